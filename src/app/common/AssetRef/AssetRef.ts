import { assetCatalog } from './assetCatalog';

// Every picture the app ships, found at build time.
const pictures = assetCatalog(
  import.meta.glob<string>('../../../assets/images/**/*.{svg,png,webp,jpg,gif}', {
    eager: true,
    query: '?url',
    import: 'default',
  }),
);

// One of the app's own pictures, by its asset path ("assets/images/x.svg").
// A path the app does not ship is refused where the reference is made.
export class AssetRef {
  readonly path: string;
  readonly url: string;

  constructor(path: string) {
    const url = pictures.get(path);
    if (url === undefined) throw new Error(`The app has no picture at ${path}`);
    this.path = path;
    this.url = url;
  }
}
