import { createContext } from "react";
import type { UploadGate } from "../../utils/upload_gate";

/** The form a picture row stands in: its uploads hold the form's submit until they end. */
export const UploadGateContext = createContext<UploadGate | null>(null);
