import type { QuizDependencies } from '../../engine/quizDependencies';
import { goTo } from '../../navigation/goTo';
import type { AppServices } from '../../provider/AppServices';
import { t } from '../../strings/strings';

/** What a quiz screen gives its engine: the app's services, the tile alphabet and the move to "Stats". */
export function quizServices(services: AppServices, navigation: Parameters<typeof goTo>[0]): QuizDependencies {
  const { catalogue, progress, logEvent, ads, setTimer, random, uuid } = services;
  return {
    catalogue,
    alphabet: t('alphabetLetters'),
    progress,
    logEvent,
    ads,
    goToStats: (params) => goTo(navigation, 'Stats', params),
    setTimer,
    random,
    uuid,
  };
}
