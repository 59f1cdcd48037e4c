/** The fields of the profile editor that the member changes. */
export interface ProfileFields {
  /** The picture shown: the stored download URL, or the picked photo as a data URL. */
  readonly photoURL: string;
  readonly displayName: string;
  readonly about: string;
}

export type ProfileField = keyof ProfileFields;

const FIELDS: readonly ProfileField[] = ['photoURL', 'displayName', 'about'];

/**
 * What the editor shows: the stored profile, except the fields the member has changed and not yet
 * saved, so that a delivery of the stored document never wipes what is being typed.
 */
export class ProfileDraft {
  private shown: ProfileFields = { photoURL: '', displayName: '', about: '' };
  private readonly changed = new Set<ProfileField>();

  get fields(): ProfileFields {
    return this.shown;
  }

  /** Takes the stored values of the fields the member has left alone. */
  refill(stored: ProfileFields): void {
    const next = { ...this.shown };
    for (const field of FIELDS) if (!this.changed.has(field)) next[field] = stored[field];
    this.shown = next;
  }

  edit(field: ProfileField, value: string): void {
    this.shown = { ...this.shown, [field]: value };
    this.changed.add(field);
  }

  /**
   * After a save of `saved`: each field still as saved follows the stored document again; one
   * changed again meanwhile stays the member's.
   */
  saved(saved: Partial<ProfileFields>): void {
    for (const field of FIELDS)
      if (field in saved && this.shown[field] === saved[field]) this.changed.delete(field);
  }

  /** Shows `value` as stored, without counting it as the member's change. */
  show(field: ProfileField, value: string): void {
    this.shown = { ...this.shown, [field]: value };
    this.changed.delete(field);
  }
}
