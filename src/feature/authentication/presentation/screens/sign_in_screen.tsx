/*
 * Draws the sign-in form and passes what was typed to the authentication controller. A press first
 * runs the form's checks; the first failure is shown as a message and ends the attempt, otherwise
 * the trimmed texts go to login. The two text controllers belong to the screen and are shared with
 * the demo block, which fills them. The controller's busy flag decides whether the button or a
 * spinner is shown, and a media query decides whether the animation is rendered.
 */
import { defineCustomElement as defineSpinner } from '@ionic/core/components/ion-spinner.js';
import { useSyncExternalStore } from 'react';
import { CustomButton } from '@/common/widget/custom_button';
import { CustomContainer } from '@/common/widget/custom_container';
import { showCustomSnackBar } from '@/common/widget/custom_snackbar';
import { CustomTextField } from '@/common/widget/custom_text_field';
import { LottieAnimation } from '@/common/widget/lottie_animation';
import { type TextController, useTextController } from '@/common/widget/text_controller';
import { useTr } from '@/localization/use_tr';
import { IonContent, IonPage } from '@/platform/ionic_shell';
import { useController } from '@/platform/use_controller';
import { AppConstants } from '@/util/app_constants';
import { Dimensions } from '@/util/dimensions';
import { Images } from '@/util/images';
import { bold, regular } from '@/util/styles';
import { AuthenticationController } from '../../controller/authentication_controller';
import { signInRefusal } from '../../domain/models/sign_in_refusal';
import './sign_in_screen.css';

// Registers the ion-spinner element when the module loads, so the tag is known before the busy
// state first renders it.
defineSpinner();

/** Tall enough for the animation above the card without pushing the card off the screen. */
const animationRoom = '(min-height: 600px)';

/**
 * Subscribes to the media query and returns the matching unsubscribe, as useSyncExternalStore
 * requires. It stands outside the component to keep one identity; a new function on each render
 * would make React subscribe again every time.
 */
function followAnimationRoom(changed: () => void): () => void {
  const list = window.matchMedia(animationRoom);
  list.addEventListener('change', changed);
  return () => list.removeEventListener('change', changed);
}

/**
 * Returns a plain boolean, so React can compare two readings by value and skip a render when the
 * answer is unchanged. A new object on each call would look like a change every time.
 */
const hasAnimationRoom = () => window.matchMedia(animationRoom).matches;

export function SignInScreen() {
  const tr = useTr();
  const authentication = useController(AuthenticationController);
  const email = useTextController();
  const password = useTextController();
  const roomForAnimation = useSyncExternalStore(followAnimationRoom, hasAnimationRoom);

  const signIn = () => {
    // The texts are checked as typed, because signInRefusal ignores the blanks around the e-mail
    // itself and refuses a password made of blanks alone.
    const refusal = signInRefusal({ email: email.text, password: password.text });
    if (refusal) {
      showCustomSnackBar(tr(refusal));
      return;
    }
    // Both texts lose their outer blanks before use, so a password typed as " abc " is sent as
    // "abc".
    const typedEmail = email.text.trim();
    const typedPassword = password.text.trim();
    // Saving is not awaited, so sign-in does not wait for storage. The password is passed along
    // too, but the repository stores just the e-mail.
    if (authentication.rememberMe) void authentication.saveEmailAndPassword(typedEmail, typedPassword);
    // The promise is dropped because progress comes back through the controller: isLoading swaps
    // the button for the spinner, and login itself opens the dashboard or shows the refusal.
    void authentication.login(typedEmail, typedPassword);
  };

  return (
    <IonPage className="sign-in-screen">
      <IonContent>
        <div className="sign-in-screen__center">
          {/* Above the card where the screen has room for both; elsewhere it is not even loaded. */}
          {roomForAnimation ? (
            <div className="sign-in-screen__animation">
              <LottieAnimation asset={Images.signInAnimation} width="100%" height="100%" />
            </div>
          ) : null}
          <CustomContainer showShadow padding={20}>
            <div className="sign-in-screen__form">
              <CustomTextField
                title={tr('email')}
                hintText={tr('email')}
                controller={email}
                prefixIcon="assets/icon/svg/mail_icon.svg"
                prefixIconSize={16}
              />
              <CustomTextField
                title={tr('password')}
                hintText={tr('password')}
                controller={password}
                prefixIcon="assets/icon/svg/lock_icon.svg"
                prefixIconSize={20}
                password
                inputAction="done"
              />
              <label className="sign-in-screen__remember">
                <input
                  type="checkbox"
                  checked={authentication.rememberMe}
                  onChange={() => authentication.toggleRememberMe()}
                />
                <span className="sign-in-screen__remember-box">
                  <svg viewBox="0 0 24 24" aria-hidden="true">
                    <path d="M1.73 12.91 8.1 19.28 22.79 4.59" />
                  </svg>
                </span>
                <span style={{ ...regular, fontSize: Dimensions.fontSizeDefault }}>Remember me</span>
              </label>
              {AppConstants.hasDemoAccount ? <DemoAccount email={email} password={password} /> : null}
              {authentication.isLoading ? (
                <div className="sign-in-screen__busy">
                  <ion-spinner name="circular" color="primary" aria-label="loading" />
                </div>
              ) : (
                <CustomButton text={tr('signIn')} onPress={signIn} height={45} fontSize={16} />
              )}
            </div>
          </CustomContainer>
        </div>
      </IonContent>
    </IonPage>
  );
}

/** The build's demo account, with a button that copies it into the fields. */
function DemoAccount({ email, password }: { email: TextController; password: TextController }) {
  // Writes into the controllers owned by the screen, so the values appear in its fields and
  // replace what was typed. It does not sign in; the button still has to be pressed, and the same
  // checks then apply.
  const copy = () => {
    email.text = AppConstants.demoEmail;
    password.text = AppConstants.demoPassword;
  };
  return (
    <div className="sign-in-screen__demo" style={{ ...regular, fontSize: Dimensions.fontSizeDefault }}>
      <div className="sign-in-screen__demo-text">
        <div style={{ ...bold, fontSize: Dimensions.fontSizeExtraLarge }}>Demo</div>
        <div>Username : {AppConstants.demoEmail}</div>
        <div>password : {AppConstants.demoPassword}</div>
      </div>
      <button type="button" className="sign-in-screen__copy" aria-label="copy" onClick={copy}>
        <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true">
          <rect x="8" y="8" width="12" height="12" rx="2" fill="none" stroke="currentColor" strokeWidth="2" />
          <path
            d="M16 8V5a1 1 0 0 0-1-1H5a1 1 0 0 0-1 1v10a1 1 0 0 0 1 1h3"
            fill="none"
            stroke="currentColor"
            strokeWidth="2"
          />
        </svg>
      </button>
    </div>
  );
}
