import { emailChange } from './rows/emailChange';
import { capitalPasswordChange, loginPasswordChange } from './rows/passwordChange';
import { withdrawal } from './rows/withdrawal';
import { runMatrix } from './runMatrix';

// Every page that moves money or changes a credential, under every fault.
runMatrix([withdrawal, loginPasswordChange, capitalPasswordChange, emailChange]);
