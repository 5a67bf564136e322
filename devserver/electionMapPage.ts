// The site's election map page, shown by the app inside a web view: invented regions and
// results, a link to another page of the site and one to an outside page.
const REGIONS: readonly [name: string, path: string, colour: string, leader: string][] = [
  ['Norrmark', 'M20 10h120l-10 60H30Z', '#1f6fb2', 'Framstegspartiet 31,2 %'],
  ['Sjöland', 'M30 70h100l-8 50H40Z', '#c8102e', 'Arbetarförbundet 28,4 %'],
  ['Mellanbygden', 'M40 120h82l-6 40H46Z', '#2e8b57', 'Landsbygdsunionen 24,9 %'],
  ['Söderslätt', 'M46 160h70l-20 30H60Z', '#c8102e', 'Arbetarförbundet 33,0 %'],
];

export function electionMapPage() {
  const shapes = REGIONS.map(
    ([name, path, colour]) =>
      `<path d="${path}" fill="${colour}" stroke="#fff" stroke-width="2"><title>${name}</title></path>`,
  ).join('');
  const list = REGIONS.map(([name, , , leader]) => `<li><b>${name}</b>: ${leader}</li>`).join('');
  return {
    status: 200,
    title: 'Valkartan',
    body:
      `<svg viewBox="0 0 160 200" width="160" height="200" role="img" aria-label="Karta över valkretsarna">${shapes}</svg>` +
      `<ul>${list}</ul>` +
      '<p><a href="/site/om">Om valbevakningen</a> · <a href="https://valmyndighet.example/">Valmyndighetens resultat</a></p>',
  };
}
