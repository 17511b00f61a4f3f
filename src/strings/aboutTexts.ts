import { currentLocaleLookup } from './currentLocaleLookup';
import type { GameLanguage } from './gameLanguages';

// The About screen's texts: a table of their own, beside the interface tables whose keys are fixed.
const en = {
  about: 'About',
  version: 'Version',
  credits: 'Picture credits',
  licence: 'Licence',
  trademarks: 'Trademarks',
  trademarkNotice:
    'The brand names and logos in this game are trademarks of their owners. They are shown only to name the brands; no owner endorses this game or is affiliated with it.',
  setDrawingCovers:
    'This licence covers only the icon set’s own drawing of the logos. The logos themselves remain their owners’ artwork and trademarks; no licence to them is given here.',
  artworkCovers:
    'The artwork of this mark is under the licence named, on the condition of the notice below. The mark remains its owner’s trademark.',
  logosDrawn: 'Logos drawn from it',
  showLicenceText: 'Show the licence text',
  hideLicenceText: 'Hide the licence text',
  back: 'Back',
};

export type AboutTextKey = keyof typeof en;
type AboutTable = Record<AboutTextKey, string>;

export const aboutTables: Record<GameLanguage, AboutTable> = {
  en,
  ru: {
    about: 'Об игре',
    version: 'Версия',
    credits: 'Авторы изображений',
    licence: 'Лицензия',
    trademarks: 'Товарные знаки',
    trademarkNotice:
      'Названия брендов и логотипы в этой игре — товарные знаки их владельцев. Они показаны только для того, чтобы назвать бренды; ни один владелец не одобрял эту игру и не связан с ней.',
    setDrawingCovers:
      'Эта лицензия распространяется только на собственную отрисовку логотипов в наборе иконок. Сами логотипы остаются произведениями и товарными знаками их владельцев; права на них здесь не предоставляются.',
    artworkCovers:
      'Изображение этого знака распространяется по указанной лицензии при условии приведённого ниже уведомления. Знак остаётся товарным знаком своего владельца.',
    logosDrawn: 'Логотипов из набора',
    showLicenceText: 'Показать текст лицензии',
    hideLicenceText: 'Скрыть текст лицензии',
    back: 'Назад',
  },
  uk: {
    about: 'Про гру',
    version: 'Версія',
    credits: 'Автори зображень',
    licence: 'Ліцензія',
    trademarks: 'Торговельні марки',
    trademarkNotice:
      'Назви брендів і логотипи в цій грі — торговельні марки їхніх власників. Їх показано лише для того, щоб назвати бренди; жоден власник не схвалював цю гру й не пов’язаний із нею.',
    setDrawingCovers:
      'Ця ліцензія поширюється лише на власне відмальовування логотипів у наборі іконок. Самі логотипи лишаються творами й торговельними марками їхніх власників; прав на них тут не надано.',
    artworkCovers:
      'Зображення цього знака поширюється за вказаною ліцензією за умови наведеного нижче повідомлення. Знак лишається торговельною маркою свого власника.',
    logosDrawn: 'Логотипів із набору',
    showLicenceText: 'Показати текст ліцензії',
    hideLicenceText: 'Сховати текст ліцензії',
    back: 'Назад',
  },
  pt: {
    about: 'Sobre',
    version: 'Versão',
    credits: 'Créditos das imagens',
    licence: 'Licença',
    trademarks: 'Marcas registradas',
    trademarkNotice:
      'Os nomes de marcas e os logotipos deste jogo são marcas registradas dos seus proprietários. São mostrados apenas para nomear as marcas; nenhum proprietário endossa este jogo nem é afiliado a ele.',
    setDrawingCovers:
      'Esta licença cobre apenas o desenho dos logotipos feito pelo próprio conjunto de ícones. Os logotipos continuam sendo obras e marcas registradas dos seus proprietários; nenhuma licença sobre eles é concedida aqui.',
    artworkCovers:
      'A arte desta marca está sob a licença indicada, com a condição do aviso abaixo. A marca continua sendo marca registrada do seu proprietário.',
    logosDrawn: 'Logotipos desenhados por ele',
    showLicenceText: 'Mostrar o texto da licença',
    hideLicenceText: 'Ocultar o texto da licença',
    back: 'Voltar',
  },
  es: {
    about: 'Acerca de',
    version: 'Versión',
    credits: 'Créditos de las imágenes',
    licence: 'Licencia',
    trademarks: 'Marcas registradas',
    trademarkNotice:
      'Los nombres de marcas y los logotipos de este juego son marcas registradas de sus propietarios. Se muestran solo para nombrar las marcas; ningún propietario respalda este juego ni está afiliado a él.',
    setDrawingCovers:
      'Esta licencia cubre solo el dibujo de los logotipos hecho por el propio conjunto de iconos. Los logotipos siguen siendo obras y marcas registradas de sus propietarios; aquí no se concede ninguna licencia sobre ellos.',
    artworkCovers:
      'La imagen de esta marca está bajo la licencia indicada, con la condición del aviso de abajo. La marca sigue siendo marca registrada de su propietario.',
    logosDrawn: 'Logotipos dibujados por él',
    showLicenceText: 'Mostrar el texto de la licencia',
    hideLicenceText: 'Ocultar el texto de la licencia',
    back: 'Volver',
  },
  de: {
    about: 'Über das Spiel',
    version: 'Version',
    credits: 'Bildnachweise',
    licence: 'Lizenz',
    trademarks: 'Marken',
    trademarkNotice:
      'Die Markennamen und Logos in diesem Spiel sind Marken ihrer Inhaber. Sie werden nur gezeigt, um die Marken zu benennen; kein Inhaber unterstützt dieses Spiel oder ist mit ihm verbunden.',
    setDrawingCovers:
      'Diese Lizenz gilt nur für die eigene Zeichnung der Logos durch das Icon-Set. Die Logos selbst bleiben Werke und Marken ihrer Inhaber; an ihnen wird hier keine Lizenz eingeräumt.',
    artworkCovers:
      'Die Grafik dieses Zeichens steht unter der genannten Lizenz, unter der Bedingung des Hinweises unten. Das Zeichen bleibt eine Marke seines Inhabers.',
    logosDrawn: 'Daraus gezeichnete Logos',
    showLicenceText: 'Lizenztext anzeigen',
    hideLicenceText: 'Lizenztext ausblenden',
    back: 'Zurück',
  },
};

/** The text in the locale the interface tables were configured for, with the same lookup chain. */
export const aboutText: (key: AboutTextKey) => string = currentLocaleLookup(aboutTables);
