import { Image } from 'expo-image';
import { memo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { MainPicture, PICTURE_HEIGHT } from './MainPicture';
import { pictureImageSource } from './pictureImageSource';
import type { QuizItem } from '../../content/quizItem';
import { CrossFade } from '../../ui/motion/CrossFade';

/**
 * The main picture, and the moment its item is answered: the asked picture, already loaded, is laid over
 * the answer picture and fades out. The layer is a bare copy so that only one picture carries the
 * picture's test hook and label.
 */
export const AnswerPicture = memo(function AnswerPicture({
  item,
  showAnswerPicture,
}: {
  item: QuizItem;
  showAnswerPicture: boolean;
}) {
  const showsAnswer = showAnswerPicture && item.imgCorrect !== undefined;
  const [shown, setShown] = useState({ item, showsAnswer, swaps: 0 });
  if (shown.item !== item || shown.showsAnswer !== showsAnswer) {
    // Only the asked picture turning into the answer one on the same item fades; a new item is a cut.
    const swapped = shown.item === item && showsAnswer;
    setShown({ item, showsAnswer, swaps: shown.swaps + (swapped ? 1 : 0) });
  }
  return (
    <CrossFade
      signal={shown.swaps}
      leaving={<Image source={pictureImageSource(item.img)} contentFit="contain" style={styles.picture} />}>
      <MainPicture item={item} showAnswerPicture={showAnswerPicture} />
    </CrossFade>
  );
});

const styles = StyleSheet.create({
  picture: { width: 300, height: PICTURE_HEIGHT },
});
