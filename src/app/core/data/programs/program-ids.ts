/** Programs with fixed roles in the app. */
export const ProgramIds = {
  /** The academy, which has a home page of its own at `/app/vdl-home`. */
  academy: 78184,
  /** A bundle entry that no list shows; its program address leads to the home page. */
  unlisted: 612709,
  /** Its program page shows no download or menu button. */
  withoutProgramMenu: 618169,
} as const;
