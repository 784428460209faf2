// Every test page shares one html head: `?page=NAME` in the address picks the module of
// this folder that draws it (kit, widgets, season, ...).
const pages = import.meta.glob(['./*.tsx', '!./testPage.tsx', '!./ModalLayer.tsx']);

const name = new URLSearchParams(window.location.search).get('page') ?? '';
const load = pages[`./${name}.tsx`];
if (load) {
  document.title = name;
  void load();
} else {
  document.body.textContent = `No test page named "${name}"`;
}
