import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { levelItems } from '../content/catalogue';
import { quizLevelKey } from '../content/chapters';
import { goTo } from '../navigation/goTo';
import { readLevelsParams } from '../navigation/routeParams';
import type { ScreenProps } from '../navigation/screenProps';
import { useAppServices } from '../provider/AppServicesProvider';
import { useStoredProgress } from '../provider/useStoredProgress';
import {
  getLevelAnswersCount,
  getLevelLength,
  getLevels,
  playerLevelOffset,
  withAvailability,
  type LevelEntry,
} from './levels/levelList';
import { LevelRow } from './levels/LevelRow';
import { palette } from '../theme/palette';
import { spacing } from '../theme/spacing';
import { SafeScreen } from '../ui/SafeScreen';

/** The levels of one chapter, with answered counts, bars and locks from the stored progress. */
export function LevelsScreen({ navigation, route }: ScreenProps<'Levels'>) {
  const { catalogue, progressMaps } = useAppServices();
  const [chapter] = useState(() => readLevelsParams(route.params).chapter);
  const [listed] = useState(() => getLevels(catalogue, chapter));
  const [firstReadDone, setFirstReadDone] = useState(false);
  // The screen's own map, handed to the quiz by reference; a read or a right answer in the quiz redraws it.
  const progress = useStoredProgress({ atCreation: true, onFocus: navigation }, () => setFirstReadDone(true));
  const version = useSyncExternalStore(progress.subscribe, progress.getVersion);
  const answerInfo = progress.map;
  const levels = withAvailability(listed, answerInfo, catalogue, chapter);

  // Once, when the first read is in: the list opens at the first open level not yet complete.
  const list = useRef<FlatList<LevelEntry>>(null);
  const openedAtPlayer = useRef(false);
  useEffect(() => {
    if (!firstReadDone || openedAtPlayer.current) return;
    openedAtPlayer.current = true;
    const offset = playerLevelOffset(levels, answerInfo, catalogue, chapter);
    if (offset > 0) list.current?.scrollToOffset({ offset, animated: false });
  });

  const toQuiz = useCallback(
    (levelId: string) => {
      const key = quizLevelKey(chapter, levelId);
      progressMaps.ensureEntry(answerInfo, key);
      goTo(navigation, 'Quiz', {
        chapter,
        quizLevelKey: key,
        quizContainer: levelItems(catalogue, chapter, levelId),
        answerInfo,
      });
    },
    [answerInfo, catalogue, chapter, navigation, progressMaps],
  );

  const renderItem = ({ item }: { item: LevelEntry }) => (
    <LevelRow
      entry={item}
      answered={getLevelAnswersCount(answerInfo, catalogue, chapter, item.levelId)}
      length={getLevelLength(catalogue, chapter, item.levelId)}
      onOpen={toQuiz}
    />
  );

  return (
    <SafeScreen backgroundColor={palette.page}>
      <FlatList
        ref={list}
        data={levels}
        extraData={version}
        keyExtractor={(entry) => entry.levelId}
        renderItem={renderItem}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
        initialNumToRender={25}
      />
    </SafeScreen>
  );
}

const styles = StyleSheet.create({
  list: { alignItems: 'center', paddingTop: spacing.listTop, paddingBottom: spacing.section },
});
