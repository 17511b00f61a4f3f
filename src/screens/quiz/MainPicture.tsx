import { Image } from 'expo-image';
import { memo, useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PictureFailureReport } from './PictureFailureReport';
import { pictureForTry } from './pictureForTry';
import { pictureImageSource, type PictureImageSource } from './pictureImageSource';
import type { QuizItem } from '../../content/quizItem';
import { useAppServices } from '../../provider/AppServicesProvider';
import { accessibleName } from '../../strings/strings';
import { palette } from '../../theme/palette';

/** Waits before the picture is asked for again after a failed load; the last failure is reported. */
export const PICTURE_RETRY_DELAYS_MS = [500, 1500, 4000] as const;

/**
 * The item's picture, the whole of it fitted into 300 × 180: its answer picture once answered (or when
 * asked to prefer it), else the asked one. Its label never names the brand. A quiet placeholder stands in
 * its place until it has loaded, and stays if it never does; the item can be answered either way.
 */
export const MainPicture = memo(function MainPicture({
  item,
  showAnswerPicture,
}: {
  item: QuizItem;
  showAnswerPicture: boolean;
}) {
  const answerPicture = showAnswerPicture ? item.imgCorrect : undefined;
  const which = answerPicture !== undefined ? 'imgCorrect' : 'img';
  const sourceKey = `${item.uuid}:${which}`;
  return <RetryingPicture key={sourceKey} source={pictureImageSource(answerPicture ?? item.img)} item={item} />;
});

function RetryingPicture({ source, item }: { source: PictureImageSource; item: QuizItem }) {
  const { setTimer } = useAppServices();
  const reportFailure = useContext(PictureFailureReport);
  const [attempt, setAttempt] = useState(0);
  const [loaded, setLoaded] = useState(false);
  const cancelRetry = useRef<(() => void) | undefined>(undefined);
  useEffect(() => () => cancelRetry.current?.(), []);

  const onError = () => {
    const delay = PICTURE_RETRY_DELAYS_MS[attempt];
    if (delay === undefined) {
      reportFailure(item);
      return;
    }
    cancelRetry.current = setTimer(() => setAttempt((current) => current + 1), delay);
  };

  return (
    <View style={styles.frame}>
      {loaded ? null : <View testID="quiz-picture-placeholder" style={[StyleSheet.absoluteFill, styles.placeholder]} />}
      <Image
        key={attempt}
        testID="quiz-picture"
        source={pictureForTry(source, attempt)}
        contentFit="contain"
        style={styles.picture}
        accessibilityLabel={accessibleName('brandLogo')}
        accessible
        onLoad={() => setLoaded(true)}
        onError={onError}
      />
    </View>
  );
}

export const PICTURE_HEIGHT = 180;

const styles = StyleSheet.create({
  frame: { width: 300, height: PICTURE_HEIGHT },
  placeholder: { backgroundColor: palette.picturePlaceholder, borderRadius: 12 },
  picture: { width: 300, height: PICTURE_HEIGHT },
});
