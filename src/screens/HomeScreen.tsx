import { ScrollView, StyleSheet, View } from 'react-native';

import { RANDOM_CHAPTER, type ChapterKey } from '../content/chapters';
import { goTo } from '../navigation/goTo';
import { randomQuizParams } from '../navigation/routeParams';
import type { ScreenProps } from '../navigation/screenProps';
import { useStoredProgress } from '../provider/useStoredProgress';
import { aboutText } from '../strings/aboutTexts';
import { t } from '../strings/strings';
import { palette } from '../theme/palette';
import { spacing } from '../theme/spacing';
import { SafeScreen } from '../ui/SafeScreen';
import { ChapterButton } from './home/ChapterButton';
import { CHAPTER_BUTTONS } from './home/chapterButtons';
import { GetMoreApps } from './home/GetMoreApps';
import { Glyph } from '../ui/Glyph';
import { TapTarget } from '../ui/TapTarget';

/** The chapter menu, with the cross-promotion panel below. Holds the stored progress for the random chapter. */
export function HomeScreen({ navigation }: ScreenProps<'Home'>) {
  const progress = useStoredProgress({ onFocus: navigation });

  const toLevel = (chapter: ChapterKey) => goTo(navigation, 'Levels', { chapter });
  const toRandomQuiz = () => goTo(navigation, 'Quiz', randomQuizParams(progress.map));

  return (
    <SafeScreen backgroundColor={palette.page}>
      {/* Laid over the corner, so none of the menu's own elements moves for it; first in the page, so the
          keyboard reaches it where the eye does, top right before the menu. */}
      <TapTarget
        testID="home-about"
        accessibilityLabel={aboutText('about')}
        onPress={() => goTo(navigation, 'About')}
        style={styles.about}>
        <Glyph name="info-outline" size={22} color={palette.quietControl} />
      </TapTarget>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <View style={styles.buttons}>
          {CHAPTER_BUTTONS.map(({ chapter, label, color }) => (
            <ChapterButton
              key={chapter}
              testID={`chapter-${chapter}`}
              levelName={t(label)}
              enabled
              color={color}
              onPress={() => (chapter === RANDOM_CHAPTER ? toRandomQuiz() : toLevel(chapter))}
            />
          ))}
        </View>
        <GetMoreApps />
      </ScrollView>
    </SafeScreen>
  );
}

const styles = StyleSheet.create({
  scroll: { width: '100%' },
  content: { flexGrow: 1, paddingTop: spacing.homeTop },
  buttons: { alignItems: 'center' },
  about: {
    position: 'absolute',
    top: 0,
    right: 0,
    zIndex: 1,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
