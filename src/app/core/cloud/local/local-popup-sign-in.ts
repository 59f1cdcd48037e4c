import { environment } from '../../../../environments/environment';
import {
  type PopupProvider,
  PopupSignIn,
  PopupSignInError,
  type PopupSignInResult,
} from '../../platform/popup-sign-in';

/** The stand-in page of the local backend, beside its hosted services. */
const LOCAL_SIGN_IN_PAGE = new URL('/local-social-sign-in', environment.localCloudURL).href;

/** How often the adapter looks whether the member closed the pop-up without choosing. */
const CLOSED_CHECK_MS = 500;

/** What the stand-in page posts to the app once the tester has picked an account. */
interface StandInMessage {
  readonly source: 'local-social-sign-in';
  readonly provider: PopupProvider;
  readonly token: string;
  readonly name: string;
  readonly email: string;
}

function isStandInMessage(data: unknown, provider: PopupProvider): data is StandInMessage {
  if (typeof data !== 'object' || data === null) return false;
  const message = data as Record<string, unknown>;
  return (
    message['source'] === 'local-social-sign-in' &&
    message['provider'] === provider &&
    typeof message['token'] === 'string' &&
    message['token'] !== '' &&
    typeof message['name'] === 'string' &&
    typeof message['email'] === 'string'
  );
}

/**
 * The pop-up of the local backend's stand-in page, where the tester picks a provider account. The
 * page posts the account's signed provider token to this app's origin only; a message is taken only
 * from the pop-up itself at the page's origin.
 */
export class LocalPopupSignIn extends PopupSignIn {
  constructor(
    private readonly pageURL = LOCAL_SIGN_IN_PAGE,
    private readonly browser: Window = window,
  ) {
    super();
  }

  signIn(provider: PopupProvider): Promise<PopupSignInResult> {
    const address = new URL(this.pageURL);
    address.searchParams.set('provider', provider);
    const popup = this.browser.open(address.href, 'local-social-sign-in', 'popup,width=480,height=680');
    if (!popup) {
      return Promise.reject(
        new PopupSignInError('The browser blocked the sign-in pop-up', 'auth/popup-blocked'),
      );
    }
    return new Promise((resolve, reject) => {
      const finish = () => {
        this.browser.removeEventListener('message', onMessage);
        clearInterval(closedCheck);
      };
      const onMessage = (event: MessageEvent) => {
        if (event.origin !== address.origin || event.source !== popup) return;
        if (!isStandInMessage(event.data, provider)) return;
        finish();
        const { token, name, email } = event.data;
        resolve({
          credential: { accessToken: token, idToken: token },
          displayName: name || null,
          email: email || null,
        });
      };
      // The page closes itself right after posting its message, which may land after the pop-up
      // already reads as closed: a closed pop-up counts only at the check after the one that saw it.
      let seenClosed = false;
      const closedCheck = setInterval(() => {
        if (!popup.closed) return;
        if (!seenClosed) {
          seenClosed = true;
          return;
        }
        finish();
        reject(new PopupSignInError('The sign-in pop-up was closed', 'auth/popup-closed-by-user'));
      }, CLOSED_CHECK_MS);
      this.browser.addEventListener('message', onMessage);
    });
  }
}
