import { passwordReset, passwordResetCode } from './rows/passwordReset';
import { registration } from './rows/registration';
import { signIn } from './rows/signIn';
import { trialActivation } from './rows/trialActivation';
import { withdrawal } from './rows/withdrawal';
import { runMatrix } from './runMatrix';

// Every page that moves money or changes a credential, under every fault.
runMatrix([withdrawal, passwordResetCode, passwordReset, trialActivation, registration, signIn]);
