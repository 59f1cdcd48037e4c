import { ChangeDetectionStrategy, Component, inject, type OnInit } from '@angular/core';
import {
  type AbstractControl,
  type FormControl,
  type FormGroup,
  NonNullableFormBuilder,
  Validators,
} from '@angular/forms';
import { MenuController } from '@ionic/angular/menu-controller';
import { chevronBack } from 'ionicons/icons';
import { AuthService } from '../../../core/data/auth/auth.service';
import { FormValidators } from '../../../core/data/auth/form-validators';
import { shownMessages } from '../../../core/shared/forms/field-messages';

const MIN_PASSWORD_LENGTH = 5;

type PasswordsGroup = FormGroup<{ password: FormControl<string>; confirm_password: FormControl<string> }>;
type SignupForm = FormGroup<{
  first_name: FormControl<string>;
  last_name: FormControl<string>;
  email: FormControl<string>;
  matching_passwords: PasswordsGroup;
}>;

/** Per control, the errors that show a message under it, in the order shown, with the message's key. */
const VALIDATION_MESSAGES = {
  first_name: [{ type: 'required', message: 'First_name_required' }],
  last_name: [{ type: 'required', message: 'Last_name_required' }],
  email: [
    { type: 'required', message: 'Email_required' },
    { type: 'pattern', message: 'Email_valid' },
  ],
  password: [
    { type: 'required', message: 'Password_required' },
    { type: 'minlength', message: 'Password_must_be_long' },
  ],
  confirm_password: [{ type: 'required', message: 'Confirm_password_required' }],
  matching_passwords: [{ type: 'areNotEqual', message: 'Password_mismatch' }],
} as const;

type ValidatedControl = keyof typeof VALIDATION_MESSAGES;

/** A new member's account by name, e-mail address and a confirmed password, signed in once made. */
@Component({
  selector: 'kmc-signup',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: 'signup.page.html',
  styleUrl: 'signup.page.scss',
  standalone: false,
})
export class SignupPage implements OnInit {
  private readonly auth = inject(AuthService);
  private readonly formBuilder = inject(NonNullableFormBuilder);
  private readonly menu = inject(MenuController);

  protected readonly backIcon = chevronBack;
  protected readonly validationMessages = VALIDATION_MESSAGES;
  protected form!: SignupForm;
  /** A second press while the first sign-up runs would register the address twice. */
  private sending = false;

  ngOnInit(): void {
    this.disableMenu();
    this.getForm();
  }

  ionViewDidEnter(): void {
    this.disableMenu();
  }

  getForm(): void {
    const fb = this.formBuilder;
    this.form = fb.group({
      first_name: ['', Validators.required],
      last_name: ['', Validators.required],
      email: ['', [Validators.required, FormValidators.email]],
      matching_passwords: fb.group(
        {
          password: ['', [Validators.required, Validators.minLength(MIN_PASSWORD_LENGTH)]],
          confirm_password: ['', Validators.required],
        },
        { validators: FormValidators.areNotEqual },
      ),
    });
  }

  async submit(): Promise<void> {
    if (this.form.invalid || this.sending) return;
    this.sending = true;
    try {
      await this.auth.doSignup(this.form.getRawValue());
    } finally {
      this.sending = false;
    }
  }

  /**
   * The message keys to show under a control: those of its current errors, once it has been changed
   * or touched. The pair's mismatch waits for the confirmation, so typing the first password alone
   * does not already call it a mismatch.
   */
  protected shownMessages(name: ValidatedControl): readonly string[] {
    const control = this.controlNamed(name);
    const watched = name === 'matching_passwords' ? this.passwords.controls.confirm_password : control;
    return shownMessages(control, VALIDATION_MESSAGES[name], watched);
  }

  private get passwords(): PasswordsGroup {
    return this.form.controls.matching_passwords;
  }

  private controlNamed(name: ValidatedControl): AbstractControl {
    if (name === 'password' || name === 'confirm_password') return this.passwords.controls[name];
    return this.form.controls[name];
  }

  private disableMenu(): void {
    void this.menu.enable(false, 'custom');
  }
}
