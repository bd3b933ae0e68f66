/*
 * Answers the vocabulary figures and the summary e-mail setting for the signed-in account. The
 * statistic is counted afresh from the account's word books and mastered words, while the chart
 * takes fixed daily numbers for seeded accounts and zeros for others, placed on the client's own
 * calendar days. The e-mail setting is read from and written to the account's reading state, so a
 * change shows in the next read. Invalid input throws an OperationError before anything is
 * changed.
 */
import type { DataAnalysisOperations, VocabularyChartJson } from "../../src/api/data_analysis";
import { DAY_MS, localMidnight, tzOffsetMs } from "../demo/client_time";
import { seededAccountIds } from "../demo/reading_area";
import { type AreaHandlers, OperationError } from "../operations";

const INVALID = 1000;

// The learning history the demo accounts start with (a new account has none): words collected and mastered on each of the last 30 days,
// yesterday first. The learner grows busier over the month, with a quiet day now and then.
const seededCollected = [
  12, 9, 11, 0, 10, 8, 7, 9, 6, 8, 0, 0, 7, 6, 5, 6, 4, 5, 3, 0, 4, 3, 2, 4, 2, 3, 1, 0, 2, 1,
];
/**
 * Position n is the same day here as in seededCollected, so the two arrays must keep the same
 * length and order.
 */
const seededMastered = [
  6, 5, 5, 0, 4, 4, 3, 4, 3, 3, 0, 0, 3, 2, 2, 2, 2, 1, 1, 0, 1, 1, 1, 1, 0, 1, 0, 0, 0, 0,
];

export const dataAnalysisHandlers: AreaHandlers<DataAnalysisOperations> = {
  getVocabularyStatistic: {
    handle(request, { state, user }) {
      const keys = request?.vocabulary;
      if (!Array.isArray(keys) || !keys.every((k) => typeof k === "string"))
        throw new OperationError(INVALID, "The books must be a list of keys");
      const userId = user.account.id;
      const mastered = state.userData.masteredWords(userId);
      // A set counts a word once even when it occurs in several of the requested books.
      const collected = new Set<string>();
      for (const key of keys) {
        const found = state.userData.bookByKey(userId, key);
        // Unknown keys are skipped without an error, and so is the mastered book, whose words are
        // counted separately.
        if (!found || found.json.id === "mastered") continue;
        for (const word of found.json.words ?? []) if (!mastered.has(word)) collected.add(word);
      }
      const reading = state.reading.of(userId);
      return {
        mastered: mastered.size,
        revision: reading.reviews.length,
        sentences: collected.size * 2,
        strange: collected.size,
      };
    },
  },

  getVocabularyChart: {
    handle(request, { headers, user }) {
      const seeded = seededAccountIds.has(user.account.id);
      // Zero marks a period that is neither weekly nor monthly, including a missing request.
      const days = request?.period === "weekly" ? 7 : request?.period === "monthly" ? 30 : 0;
      if (days === 0) throw new OperationError(INVALID, "The period must be weekly or monthly");
      const today = localMidnight(Date.now(), tzOffsetMs(headers["x-tavolen-tz"]));
      const chart: VocabularyChartJson = {};
      // The days before today, oldest first, keyed by local midnight at today's offset from UTC.
      for (let ago = days; ago >= 1; ago--) {
        // The arrays start with yesterday, hence ago - 1: for a seeded account ago 1 reads 12
        // collected and 6 mastered, and ago 7 reads 7 and 3.
        chart[String(today - ago * DAY_MS)] = {
          mastered: seeded ? (seededMastered[ago - 1] ?? 0) : 0,
          strange: seeded ? (seededCollected[ago - 1] ?? 0) : 0,
        };
      }
      return chart;
    },
  },

  getEmailSettings: {
    handle(_request, { state, user }) {
      return { abstract: { enable: state.reading.of(user.account.id).summaryEmail } };
    },
  },

  enableAbstractEmail: {
    handle(request, { state, user }) {
      // The type check comes before the write, so a refused value leaves the setting as it was.
      if (typeof request?.enable !== "boolean")
        throw new OperationError(INVALID, "The value must be true or false");
      const reading = state.reading.of(user.account.id);
      reading.summaryEmail = request.enable;
      return { enable: reading.summaryEmail };
    },
  },
};
