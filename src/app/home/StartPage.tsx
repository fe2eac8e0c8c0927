/*
 * Shows a fixed title and loading text, with no state.
 */
import './StartPage.css';

export function StartPage() {
  return (
    <main className="start-page">
      <h1 className="start-page__title">Valdoria</h1>
      <p className="start-page__tagline">Loading…</p>
    </main>
  );
}
