/** The keys of everything the app keeps in persistent storage. */
export class StoragePropertyNames {
  static readonly ANSWER_INFO = 'answerInfo';
  static readonly SHOWN_ADS_COUNT = 'shownAdsCount';
}
