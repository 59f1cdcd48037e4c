/** The value of the sign-up form. */
export interface SignupFormValue {
  readonly email: string;
  readonly first_name: string;
  readonly last_name: string;
  readonly matching_passwords: { readonly password: string; readonly confirm_password: string };
}

/** The e-mail sign-in record. */
export interface EmailCredentials {
  readonly email: string;
  readonly password: string;
}
