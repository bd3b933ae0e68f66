import type { PageWord } from "../api/page_word";
import { showBottomModal } from "../frame/overlay/bottom_modal";
import type { WordListUpdater } from "../words/word_lookup";
import { WordSheet } from "../words/word_sheet";

/** The word sheet of a word list's row: its marks change through the list's `updater`. */
export function showWordListSheet(
  word: PageWord,
  updater: WordListUpdater,
  { variantMark, onRefresh }: { variantMark: boolean; onRefresh: () => void },
) {
  return showBottomModal(() => (
    <WordSheet
      text={word.word ?? ""}
      variantMark={variantMark}
      autoCollect={false}
      onRefresh={onRefresh}
      onMaster={updater.onMaster}
      onUnmaster={updater.onUnmaster}
      onStar={updater.onStar}
      onUnstar={updater.onUnstar}
    />
  ));
}
