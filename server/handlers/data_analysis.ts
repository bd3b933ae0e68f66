import type { DataAnalysisOperations, VocabularyChartJson } from "../../src/api/data_analysis";
import { DAY_MS, localMidnight, tzOffsetMs } from "../demo/client_time";
import { type AreaHandlers, OperationError } from "../operations";

export const INVALID = 1000;

// The learning history the demo starts with: words collected and mastered on each of the last 30 days,
// today first. A quiet weekend now and then, a busy spell, as a real learner's month looks.
const seededCollected = [
  4, 7, 3, 0, 9, 6, 5, 2, 8, 11, 0, 0, 6, 4, 7, 3, 5, 9, 2, 0, 4, 6, 8, 5, 3, 7, 1, 0, 5, 6,
];
const seededMastered = [
  2, 3, 1, 0, 4, 5, 2, 1, 3, 6, 0, 0, 2, 2, 4, 1, 3, 5, 1, 0, 2, 3, 4, 2, 1, 3, 0, 0, 2, 3,
];

export const dataAnalysisHandlers: AreaHandlers<DataAnalysisOperations> = {
  getVocabularyStatistic: {
    handle(request, { state, user }) {
      const keys = request?.vocabulary;
      if (!Array.isArray(keys) || !keys.every((k) => typeof k === "string"))
        throw new OperationError(INVALID, "The books must be a list of keys");
      const userId = user.account.id;
      const mastered = state.userData.masteredWords(userId);
      const collected = new Set<string>();
      for (const key of keys) {
        const found = state.userData.bookByKey(userId, key);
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
    handle(request, { headers }) {
      const days = request?.period === "weekly" ? 7 : request?.period === "monthly" ? 30 : 0;
      if (days === 0) throw new OperationError(INVALID, "The period must be weekly or monthly");
      const today = localMidnight(Date.now(), tzOffsetMs(headers["x-tavolen-tz"]));
      const chart: VocabularyChartJson = {};
      for (let ago = days - 1; ago >= 0; ago--) {
        // Keyed by local midnight at today's offset from UTC.
        chart[String(today - ago * DAY_MS)] = {
          mastered: seededMastered[ago] ?? 0,
          strange: seededCollected[ago] ?? 0,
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
      if (typeof request?.enable !== "boolean")
        throw new OperationError(INVALID, "The value must be true or false");
      const reading = state.reading.of(user.account.id);
      reading.summaryEmail = request.enable;
      return { enable: reading.summaryEmail };
    },
  },
};
