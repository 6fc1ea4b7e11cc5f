// The four steps' rule tables by step number; the stage symbol hands them to the step framework.
import type { StepNumber, StepRules } from "../step";
import { step1 } from "./step1";
import { step2 } from "./step2";
import { step3 } from "./step3";
import { step4 } from "./step4";

export const STEP_RULES: Readonly<Record<StepNumber, StepRules>> = { 1: step1, 2: step2, 3: step3, 4: step4 };
