import type { DemoState } from "../state";
import type { WordMarks } from "./dictionary";

/** The user's marks on a word or its lemma: starred (in the default book) and mastered. */
export function marksOf(state: DemoState, userId: string, word: string, lemma: string): WordMarks {
  const stared = state.userData.isStarred(userId, word) || state.userData.isStarred(userId, lemma);
  const mastered = state.userData.isMastered(userId, word) || state.userData.isMastered(userId, lemma);
  return { strange: !mastered, stared, mastered };
}
