import { Spinner } from '../Spinner/Spinner';
import './LoadingScreen.css';

// What the player sees while the first answer about the user is awaited.
export function LoadingScreen() {
  return (
    <main className="loading-page">
      <Spinner label="Loading" />
    </main>
  );
}
