import { provenanceReport } from './provenanceReport';

const known = {
  packages: { 'simple-icons': 'CC0-1.0', '@iconify-json/logos': 'CC0-1.0' },
  marks: new Map<string, string>(),
  sources: new Map([
    ['nike', 'https://www.nike.com/'],
    ['subaru', 'https://commons.wikimedia.org/wiki/File:Subaru_logo.svg'],
    ['kubernetes', 'https://github.com/kubernetes/kubernetes/tree/cac5388/logo'],
    ['somebrand', 'https://somewhere.example/logo'],
  ]),
};

const report = provenanceReport({
  marks: [
    { where: 'logos 1 #0', entry: { slug: 'nike', name: 'Nike', licence: 'CC0-1.0' } },
    { where: 'logos 1 #1', entry: { slug: 'subaru', name: 'Subaru', licence: 'CC0-1.0' } },
    {
      where: 'module_2 1 #0',
      entry: { slug: 'kubernetes', colourArt: 'kubernetes-icon', name: 'Kubernetes', licence: 'CC-BY-4.0' },
    },
    { where: 'module_2 1 #1', entry: { slug: 'somebrand', colourArt: 'some-icon', name: 'Some', licence: 'CC0-1.0' } },
    {
      where: 'logos 1 #2',
      entry: {
        slug: 'microsoft',
        colourArt: 'microsoft-icon',
        name: 'Microsoft',
        licence: 'CC0-1.0',
        source: 'https://developer.microsoft.com',
        sourceFrom: 'simple-icons 11.0.0',
        guidelines: 'https://www.microsoft.com/trademarks',
      },
    },
  ],
  known,
  versions: { 'simple-icons': '16.38.0', '@iconify-json/logos': '1.2.21' },
  guidelines: new Map([['nike', 'https://www.nike.com/guidelines']]),
});
const row = (brand: string) => report.split('\n').find((line) => line.split(' | ')[1] === brand);

describe('the provenance report', () => {
  it.each([
    ['Nike', 'simple-icons 16.38.0 (nike)', "owner's site; its terms not read from here"],
    [
      'Subaru',
      'simple-icons 16.38.0 (subaru)',
      'Commons file page; its revision and its licence or trademark tag not read from here',
    ],
    ['Kubernetes', '@iconify-json/logos 1.2.21 (kubernetes-icon)', 'CC-BY-4.0, as the source states'],
    ['Some', '@iconify-json/logos 1.2.21 (some-icon)', 'not established'],
  ])('names the package, version and kind of source of %s', (brand, drawnBy, kind) => {
    expect(row(brand)?.split(' | ').slice(2, 3)).toEqual([drawnBy]);
    expect(row(brand)?.split(' | ')[4]).toBe(kind);
  });

  it('says where an address no longer in the pinned data was read', () => {
    expect(row('Microsoft')).toContain('https://developer.microsoft.com (address from simple-icons 11.0.0)');
  });

  it('lists the Commons files to read and the brand guidelines to review, from the data or the entry', () => {
    const section = (title: string) => report.split(`## ${title}`)[1]!.split('\n## ')[0]!;
    expect(section('Commons files to read (1)')).toContain(
      '- logos 1 #1 Subaru: https://commons.wikimedia.org/wiki/File:Subaru_logo.svg',
    );
    const guidelines = section('Brand guidelines to review (2)');
    expect(guidelines).toContain('- logos 1 #0 Nike: https://www.nike.com/guidelines');
    expect(guidelines).toContain('- logos 1 #2 Microsoft: https://www.microsoft.com/trademarks');
  });
});
