import type { DataAnalysisOperations } from "../../src/api/data_analysis";
import type { AreaHandlers } from "../operations";

export const dataAnalysisHandlers: AreaHandlers<DataAnalysisOperations> = {};
