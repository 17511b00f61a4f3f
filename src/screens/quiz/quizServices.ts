import type { QuizDependencies } from '../../engine/quizDependencies';
import { goTo } from '../../navigation/goTo';
import type { AppServices } from '../../provider/AppServices';
import { t } from '../../strings/strings';

/** What a quiz screen gives its engine: the app's services, the tile alphabet and the move to "Stats". */
export function quizServices(services: AppServices, navigation: Parameters<typeof goTo>[0]): QuizDependencies {
  const { catalogue, progress, progressMaps, logEvent, ads, setTimer, random, uuid } = services;
  const { ensureEntry, startEntry, recordCorrectAnswer } = progressMaps;
  return {
    catalogue,
    alphabet: t('alphabetLetters'),
    progress: {
      ensureEntry,
      startEntry,
      recordCorrectAnswer,
      save: (answerInfo, key) => progress.save(answerInfo, key),
    },
    logEvent,
    ads,
    goToStats: (params) => goTo(navigation, 'Stats', params),
    setTimer,
    random,
    uuid,
  };
}
