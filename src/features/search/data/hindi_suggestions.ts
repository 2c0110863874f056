import { searchSuggestions } from './mock_jobs';

/** The caption above the suggestions, in Hindi. */
export const hindiSuggestionCaption = 'ऐसे पूछकर देखें:';

/** The five suggestions in Hindi, each beside the English one it stands for (same order). */
export const hindiSearchSuggestions: readonly {
  readonly english: string;
  readonly hindi: string;
}[] = [
  'राजस्थान में पुलिस की नौकरी',
  '30 साल से कम उम्र की सरकारी नौकरी',
  '10 LPA से ऊपर की प्राइवेट नौकरी',
  'Flutter की रिमोट नौकरी',
  'जयपुर के पास शिक्षक की नौकरी',
].map((hindi, index) => ({ english: searchSuggestions[index]!, hindi }));
