import { PhoneFrame } from '../theme/PhoneFrame';
import { StartPage } from '../home/StartPage';

export function App() {
  return (
    <PhoneFrame>
      <StartPage />
    </PhoneFrame>
  );
}
