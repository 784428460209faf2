// The app's own picture set, found by path under app/img/ ("helmetPro/helmet_null.png",
// "logo.png"). The build turns every file into its own address; none is inlined into
// the code, so the script stays small however many pictures there are.

/** What an `Image` draws: one picture of the set, by its address. */
export interface PictureSource {
  readonly uri: string;
}

const addresses = import.meta.glob<string>('../img/**/*.{png,jpg}', {
  eager: true,
  query: '?no-inline',
  import: 'default',
});

const pictures: ReadonlyMap<string, PictureSource> = new Map(
  Object.entries(addresses).map(([file, uri]) => [file.slice('../img/'.length), Object.freeze({ uri })]),
);

/** The picture at `path` under app/img/, or undefined when the set has no such file. */
export function imageSource(path: string): PictureSource | undefined {
  return pictures.get(path);
}
