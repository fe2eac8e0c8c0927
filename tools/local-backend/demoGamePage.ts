// The page every launch address of the local backend opens: a stand-in for a
// vendor's game, with a reel to spin so there is something to play.
export const DEMO_GAME_PATH = '/demo-game.html';

export type DemoGameLaunch = { platform: string; gameId: string; player: string };

export function demoGameUrl(origin: string, launch: DemoGameLaunch): string {
  return `${origin}${DEMO_GAME_PATH}?${new URLSearchParams(launch).toString()}`;
}

export function demoGameHtml(query: URLSearchParams): string {
  const platform = escapeHtml(query.get('platform') ?? '');
  const gameId = escapeHtml(query.get('gameId') ?? '');
  const player = escapeHtml(query.get('player') ?? '');
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Demo game</title>
<style>
  body { margin: 0; font-family: sans-serif; background: #0a273e; color: #fff; text-align: center; }
  main { padding: 24px 16px; }
  #reels { font-size: 48px; letter-spacing: 12px; margin: 24px 0; }
  button { font-size: 18px; padding: 8px 32px; border: 0; border-radius: 20px; background: #ffa200; }
</style>
</head>
<body>
<main>
  <h1>Demo game</h1>
  <p>Platform: <span data-field="platform">${platform}</span> · Game: <span data-field="gameId">${gameId}</span></p>
  <p>Player: <span data-field="player">${player}</span></p>
  <div id="reels" aria-live="polite">7 7 7</div>
  <button type="button" id="spin">Spin</button>
</main>
<script>
  const symbols = ['7', 'A', 'K', 'Q', 'J'];
  const pick = () => symbols[Math.floor(Math.random() * symbols.length)];
  document.getElementById('spin').addEventListener('click', () => {
    document.getElementById('reels').textContent = [pick(), pick(), pick()].join(' ');
  });
</script>
</body>
</html>
`;
}

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);
}
