import { FeedbackHost } from '../common/feedback/FeedbackHost';
import { StartPage } from '../home/StartPage';
import { PhoneFrame } from '../theme/PhoneFrame';

export function App() {
  return (
    <PhoneFrame>
      <StartPage />
      <FeedbackHost />
    </PhoneFrame>
  );
}
