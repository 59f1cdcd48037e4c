import { ChangeDetectionStrategy, Component, inject, type OnInit } from '@angular/core';
import { type FormGroup, NonNullableFormBuilder, type FormControl, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import { chevronBack } from 'ionicons/icons';
import { AuthService } from '../../../core/data/auth/auth.service';
import { showsControlError } from '../../../core/shared/forms/field-messages';

const MIN_PASSWORD_LENGTH = 5;

type LoginForm = FormGroup<{ email: FormControl<string>; password: FormControl<string> }>;

/** A returning member's sign-in by user name or e-mail address and password. */
@Component({
  selector: 'kmc-login',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: 'login.page.html',
  styleUrl: 'login.page.scss',
  standalone: false,
})
export class LoginPage implements OnInit {
  private readonly auth = inject(AuthService);
  private readonly router = inject(Router);
  private readonly formBuilder = inject(NonNullableFormBuilder);
  private readonly menu = inject(MenuController);

  protected readonly backIcon = chevronBack;
  protected form!: LoginForm;
  /** Per control, the errors that show a message under it, with the message's key. */
  protected readonly validationMessages = {
    password: [{ type: 'minlength', message: 'Password_must_be_long' }],
  } as const;

  ngOnInit(): void {
    void this.menu.enable(false, 'custom');
    this.getForm();
  }

  /** The e-mail field starts with the address a navigation brought (an Apple account that exists). */
  getForm(): void {
    const opening = this.router.currentNavigation() ?? this.router.lastSuccessfulNavigation();
    const email: unknown = opening?.extras.state?.['email'];
    this.form = this.formBuilder.group({
      email: [typeof email === 'string' ? email : '', Validators.required],
      password: ['', [Validators.required, Validators.minLength(MIN_PASSWORD_LENGTH)]],
    });
  }

  login(): void {
    if (this.form.invalid) return;
    void this.auth.doEmailLogin(this.form.getRawValue());
  }

  protected showsError(name: keyof LoginForm['controls'], error: string): boolean {
    return showsControlError(this.form.controls[name], error);
  }
}
