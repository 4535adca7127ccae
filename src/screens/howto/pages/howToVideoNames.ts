/** The header clips, by asset name. */
export type HowToVideoName =
  | '01_Beginners_Guide'
  | '02_Settlement'
  | '03_Where_to_Use'
  | '04_Verification'
  | '05_3-6Pay'
  | '06_Kesto_Card';
