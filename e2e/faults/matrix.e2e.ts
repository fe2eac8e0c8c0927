import { addBankCard } from './rows/addBankCard';
import { topUp } from './rows/topUp';
import { withdrawal } from './rows/withdrawal';
import { runMatrix } from './runMatrix';

// Every page that moves money or changes a credential, under every fault.
runMatrix([withdrawal, addBankCard, topUp]);
