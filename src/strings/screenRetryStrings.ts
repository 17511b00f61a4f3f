import { currentLocaleLookup } from './currentLocaleLookup';
import type { GameLanguage } from './gameLanguages';

// The texts shown where a screen's script could not be loaded, in a table of their own: the interface
// tables' keys are fixed.
const screenRetryEn = {
  screenNotLoaded: 'This screen could not be loaded. Check your connection.',
  tryAgain: 'Try again',
  screenDamaged: 'This screen arrived damaged. Try again in a moment.',
  loading: 'Loading…',
} as const;

export type ScreenRetryStringKey = keyof typeof screenRetryEn;

type ScreenRetryTable = Record<ScreenRetryStringKey, string>;

export const screenRetryTables: Record<GameLanguage, ScreenRetryTable> = {
  en: screenRetryEn,
  ru: {
    screenNotLoaded: 'Не удалось загрузить экран. Проверьте подключение.',
    tryAgain: 'Повторить',
    screenDamaged: 'Экран загрузился с ошибкой. Повторите чуть позже.',
    loading: 'Загрузка…',
  },
  uk: {
    screenNotLoaded: 'Не вдалося завантажити екран. Перевірте з’єднання.',
    tryAgain: 'Спробувати ще',
    screenDamaged: 'Екран завантажився з помилкою. Спробуйте трохи згодом.',
    loading: 'Завантаження…',
  },
  pt: {
    screenNotLoaded: 'Não foi possível carregar esta tela. Verifique sua conexão.',
    tryAgain: 'Tentar novamente',
    screenDamaged: 'Esta tela chegou danificada. Tente novamente em instantes.',
    loading: 'Carregando…',
  },
  es: {
    screenNotLoaded: 'No se pudo cargar esta pantalla. Comprueba tu conexión.',
    tryAgain: 'Reintentar',
    screenDamaged: 'Esta pantalla llegó dañada. Vuelve a intentarlo en un momento.',
    loading: 'Cargando…',
  },
  de: {
    screenNotLoaded: 'Dieser Bildschirm konnte nicht geladen werden. Prüfe deine Verbindung.',
    tryAgain: 'Erneut versuchen',
    screenDamaged: 'Dieser Bildschirm kam beschädigt an. Versuche es gleich noch einmal.',
    loading: 'Wird geladen…',
  },
};

/** A text of the retry state in the locale chosen at start-up, with the same fallback as every other text. */
export const screenRetryText: (key: ScreenRetryStringKey) => string = currentLocaleLookup(screenRetryTables);
