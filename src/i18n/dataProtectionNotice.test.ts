/*
 * Pins the structure of the notice, so that an edit which drops, merges or reorders a section
 * fails here. The helpers pick headings by role and find a section's body as the block right after
 * its heading, split at empty lines. The tests then check block order, numbering, item counts,
 * separators and the form of address.
 */
import { dataProtectionNotice } from './dataProtectionNotice';

const headings = () => dataProtectionNotice.filter(b => b.role === 'heading').map(b => b.text);
/**
 * Looks a heading up by prefix. Callers include the space after the number, so that "2.1 " cannot
 * also fit "2.10".
 */
const bodyAfter = (heading: string) => {
  const at = dataProtectionNotice.findIndex(
    b => b.role === 'heading' && b.text.startsWith(heading),
  );
  const next = dataProtectionNotice[at + 1];
  // Also catches an unknown heading: findIndex then gives -1, next becomes block 0, the title, and
  // the check fails.
  expect(next.role).toBe('body');
  return next.text.split('\n\n');
};

describe('the data-protection notice', () => {
  // The count adds up as one title, one opening body, 18 headings and 17 bodies.
  it('holds 37 blocks: the title, then headings each followed by one body, heading 2 alone', () => {
    expect(dataProtectionNotice).toHaveLength(37);
    const roles = dataProtectionNotice.map(b => b.role);
    expect(roles[0]).toBe('title');
    expect(roles[1]).toBe('body');
    expect(roles.filter(r => r === 'title')).toHaveLength(1);
    const alone = dataProtectionNotice.findIndex(b => b.text.startsWith('2. '));
    expect(roles[alone + 1]).toBe('heading');
    roles.forEach((role, i) => {
      if (role === 'heading' && i !== alone) {
        expect(roles[i + 1]).toBe('body');
      }
    });
  });

  it('numbers its headings in the order of the sections', () => {
    // Takes the first word of each heading, so the unnumbered one appears as its whole text.
    const numbers = headings().map(h => h.split(' ')[0]);
    expect(numbers).toEqual([
      '1.',
      'Datenschutzbeauftragter',
      '2.',
      '2.1',
      '2.2',
      '2.3',
      '2.4',
      '2.5',
      '2.6',
      '2.7',
      '2.8',
      '2.8.1',
      '2.8.2',
      '2.9',
      '2.10',
      '3.',
      '4.',
      '5.',
    ]);
  });

  it('opens with the GDPR line and one paragraph, split by a single line break', () => {
    // An empty line between the two would make paragraph an empty string and fail its match.
    const [line, paragraph, ...rest] = dataProtectionNotice[1].text.split('\n');
    expect(line).toMatch(/Art\. 13 und 14/);
    expect(paragraph).toMatch(/Art\. 4 Nr\. 7 DSGVO/);
    expect(rest).toEqual([]);
  });

  it('gives the contact blocks seven and four lines', () => {
    expect(bodyAfter('1. ')).toHaveLength(7);
    expect(bodyAfter('Datenschutzbeauftragter')).toHaveLength(4);
  });

  // Each row gives the heading prefix, the number of numbered paragraphs, and whether the last
  // item opens with the legal basis.
  it.each([
    ['2.1 ', 5, true],
    ['2.2 ', 5, true],
    ['2.3 ', 5, true],
    ['2.4 ', 3, true],
    ['2.5 ', 3, true],
    ['2.6 ', 2, true],
    ['2.7 ', 4, true],
    ['2.8 ', 4, true],
    ['2.8.1 ', 2, false],
    ['2.8.2 ', 2, false],
    ['2.9 ', 2, true],
    ['2.10 ', 2, true],
    ['3. ', 4, false],
    ['4. ', 5, false],
  ])(
    'section %j holds paragraphs (1) to (%i); closing legal basis: %s',
    (heading, count, basis) => {
      const parts = bodyAfter(heading);
      // Keeps just the leading marker, such as "(1)". The pattern is anchored at the start, so
      // parentheses further inside a paragraph don't count.
      const numbered = parts
        .filter(p => /^\(\d+\) /.test(p))
        .map(p => p.slice(0, p.indexOf(')') + 1));
      // Comparing the sequence, not its length, makes a gap, a repeat or a swap fail as well.
      expect(numbered).toEqual(Array.from({ length: count }, (_, i) => `(${i + 1})`));
      expect(parts[parts.length - 1].startsWith('Rechtsgrundlage')).toBe(basis);
    },
  );

  it('gives the social-network addresses as plain lines after their paragraphs', () => {
    ['2.8.1 ', '2.8.2 '].forEach(heading => {
      const parts = bodyAfter(heading);
      // Paragraph and address alternate, which puts the addresses at 1 and 3.
      expect(parts).toHaveLength(4);
      expect(parts[1]).toMatch(/^https:\/\/\S+$/);
      expect(parts[3]).toMatch(/^https:\/\/\S+$/);
    });
  });

  it('lists three storage items a to c and seven rights a to g, and closes with the as-of date', () => {
    // Numbered paragraphs are filtered out, so the letters may stand between them, as in section
    // 4.
    const lettered = (parts: string[]) => parts.filter(p => /^[a-g]\) /.test(p)).map(p => p[0]);
    expect(lettered(bodyAfter('4. '))).toEqual(['a', 'b', 'c']);
    const rights = bodyAfter('5. ');
    expect(lettered(rights)).toEqual(['a', 'b', 'c', 'd', 'e', 'f', 'g']);
    // The items are joined so that one pattern can check the order of the articles across them.
    expect(rights.join('\n')).toMatch(
      /Art\. 15[\s\S]*Art\. 16[\s\S]*Art\. 17, 18[\s\S]*Art\. 21 Abs\. 1[\s\S]*Art\. 77/,
    );
    expect(rights[rights.length - 2]).toMatch(/Profiling/);
    expect(rights[rights.length - 1]).toBe('Stand: Januar 2024');
  });

  it('separates the items of a body by an empty line only', () => {
    // Skips the title and the opening body, whose single line break is intended.
    dataProtectionNotice.slice(2).forEach(block => {
      // With the pairs removed, any break left over was a single one, or the odd one of three.
      expect(block.text.replace(/\n\n/g, '')).not.toContain('\n');
      expect(block.text).toBe(block.text.trim());
    });
  });

  it('addresses the reader informally throughout', () => {
    const text = dataProtectionNotice.map(b => b.text).join('\n');
    expect(text).toMatch(/\bdu\b/);
    // The match is case-sensitive: lower-case "sie" and "ihr" pass, but a capital "Sie" fails even
    // at the start of a sentence where it means "they".
    expect(text).not.toMatch(/\b(Sie|Ihnen|Ihr|Ihre|Ihren|Ihrem|Ihrer|Ihres)\b/);
  });
});
