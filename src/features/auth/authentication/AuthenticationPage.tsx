import { lazy, Suspense, useEffect, useState } from 'react';
import { AuthUserSet } from '../../../core/session/AuthEvent';
import { useAppScope } from '../../../app/common/appScope/useAppScope';
import { AssetImage } from '../../../app/common/AssetRef/AssetImage';
import { FIRST_SCREEN_PICTURES } from '../../../app/common/AssetRef/firstScreenPictures';
import { useController } from '../../../app/common/controller/useController';
import { useControllerState } from '../../../app/common/controller/useControllerState';
import { showErrorSnackBar } from '../../../app/common/feedback/snackBars';
import { useTranslation } from '../../../app/common/i18n/useTranslation';
import { DashboardRoute } from '../../../app/common/navigation/appRoutes';
import { useNavigator } from '../../../app/common/navigation/useNavigator';
import { AuthIcon } from '../../../app/common/icons/AuthIcon';
import { Spinner } from '../../../app/common/Spinner/Spinner';
import { signInServices } from '../common/signInServices';
import { useStateListener } from '../../../app/common/controller/useStateListener';
import { LoginController } from '../login/LoginController';
import { LoginStateFailure, LoginStateSuccess } from '../login/LoginState';
import { RegisterController } from '../register/RegisterController';
import { LoginNameStep } from './LoginNameStep';
import { UserCheckController } from './UserCheckController';
import './AuthenticationPage.css';

// The support button shows only once the chat address has come; its code follows
// the page instead of delaying it.
const FloatingSupportButton = lazy(async () => ({
  default: (await import('../../../app/common/DraggableSupportButton/FloatingSupportButton'))
    .FloatingSupportButton,
}));
// The password and registration steps come after the number step: their code is
// fetched once the page shows, while the player types the number.
const loadLoginForm = () => import('../login/LoginForm');
const loadRegisterForm = () => import('../register/RegisterForm');
const LoginForm = lazy(async () => ({ default: (await loadLoginForm()).LoginForm }));
const RegisterForm = lazy(async () => ({ default: (await loadRegisterForm()).RegisterForm }));

/** 0: the login name; 1: the password of an existing account; 2: registration. */
type AuthenticationStep = 0 | 1 | 2;

const CHECK_FAILED = 'Error Checking user ';

// The way in, in steps: the number, then the password or the registration. Every
// way of signing in here ends with the user handed to AuthController and the
// dashboard as the only page.
export function AuthenticationPage() {
  const { t } = useTranslation();
  const { registry, authController, attribution } = useAppScope();
  const navigator = useNavigator();
  const [services] = useState(() => signInServices(registry, attribution));
  const userCheck = useController(
    () => new UserCheckController(services.authRepository, services.preferences),
  );
  const loginController = useController(() => new LoginController(services));
  const registerController = useController(() => new RegisterController(services));
  const { loginName } = useControllerState(userCheck);
  const [step, setStep] = useState<AuthenticationStep>(0);
  useEffect(() => {
    // A failed fetch is tried again when its step opens.
    loadLoginForm().catch(() => {});
    loadRegisterForm().catch(() => {});
  }, []);

  useStateListener(userCheck, (state) => {
    if (state.status === 'error') showErrorSnackBar(state.errorMessage || CHECK_FAILED);
    else if (state.status === 'success') setStep(state.exists ? 1 : 2);
  });
  // Moves on with the sign-in's own success, not with AuthController's next state:
  // signing in again as the user already held changes no state there.
  useStateListener(loginController, (state) => {
    if (state instanceof LoginStateFailure) showErrorSnackBar(state.message);
    else if (state instanceof LoginStateSuccess) {
      authController.add(new AuthUserSet(state.user));
      void navigator.replaceAll(DashboardRoute());
    }
  });

  return (
    <>
      <div className="authentication-page">
        <header className="authentication-page__bar">
          {step !== 0 && (
            <button
              type="button"
              className="authentication-page__back"
              aria-label="Back"
              onClick={() => setStep(0)}
            >
              <AuthIcon name="back" />
            </button>
          )}
        </header>
        <main className="authentication-page__column">
          <AssetImage
            className="authentication-page__logo"
            asset={FIRST_SCREEN_PICTURES.logoWithSlogan}
            alt="Valdoria"
            // Sized as the picture (300 × 120) before it arrives after the first frame.
            width={300}
            height={120}
            loading="lazy"
          />
          <h1 className="authentication-page__title">{t('loginPageTitle')}</h1>
          {/* A fresh step each time it is shown: its fields start anew. */}
          <div key={step} className="authentication-page__step">
            <Suspense fallback={<Spinner label={t('loading')} />}>
              {step === 0 && <LoginNameStep userCheck={userCheck} loginController={loginController} />}
              {step === 1 && <LoginForm loginName={loginName} loginController={loginController} />}
              {step === 2 && (
                <RegisterForm
                  loginName={loginName}
                  registerController={registerController}
                  loginController={loginController}
                />
              )}
            </Suspense>
          </div>
        </main>
      </div>
      {/* Beside the scrolling page, so it floats in place over it. */}
      <Suspense fallback={null}>
        <FloatingSupportButton />
      </Suspense>
    </>
  );
}
