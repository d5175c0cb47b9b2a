/** Which picture a "Capture" button fills: 1 address proof, 2 identity proof, 3 signature, 4 photo. */
export type CaptureTarget = 1 | 2 | 3 | 4;
