/*
 * Feeds hand-built bodies to `parseMultipart` and checks the parts it returns, or that it throws.
 * `form` adds only delimiters and line breaks; the sections bring their own headers, so a test can
 * leave one out or spoil it.
 */
import { parseMultipart } from './multipart';

function form(boundary: string, sections: (string | Buffer)[]): Buffer {
  return Buffer.concat([
    ...sections.flatMap((section) => [
      Buffer.from(`--${boundary}\r\n`),
      Buffer.from(section),
      Buffer.from('\r\n'),
    ]),
    Buffer.from(`--${boundary}--\r\n`),
  ]);
}

// Picture bytes hold anything, also line breaks and a dash run like a delimiter's start.
const pictureBytes = Buffer.from([
  0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0x2d, 0x2d, 0x00, 0xff,
]);

// The quotes around a boundary are not part of it: the body's delimiter is `--with space`, and a
// parser that kept the quotes would find no part.
test.each([
  ['a plain boundary', 'multipart/form-data; boundary=abc123', 'abc123'],
  ['a quoted boundary', 'multipart/form-data; boundary="with space"', 'with space'],
])(
  'splits a form with %s into its parts, keeping file bytes exactly',
  (_case, contentType, boundary) => {
    const body = form(boundary, [
      'Content-Disposition: form-data; name="containerName"\r\n\r\nchat-attachments',
      Buffer.concat([
        Buffer.from(
          'Content-Disposition: form-data; name="pictures"; filename="a.png"\r\nContent-Type: image/png\r\n\r\n',
        ),
        pictureBytes,
      ]),
    ]);

    const parts = parseMultipart(body, contentType);

    expect(
      parts.map(({ name, fileName, contentType: type }) => ({ name, fileName, type })),
    ).toEqual([
      { name: 'containerName', fileName: undefined, type: undefined },
      { name: 'pictures', fileName: 'a.png', type: 'image/png' },
    ]);
    expect(parts[0].data.toString('utf8')).toBe('chat-attachments');
    // Compared byte by byte: the line break before the next delimiter must be gone, and the one
    // inside the picture kept.
    expect(Buffer.compare(parts[1].data, pictureBytes)).toBe(0);
  },
);

// The first body is well formed and only its header lacks the boundary. The last has a complete
// header block but no closing delimiter, so it must throw and not return the part it has.
test.each([
  [
    'no boundary',
    'multipart/form-data',
    form('x', ['Content-Disposition: form-data; name="a"\r\n\r\n1']),
  ],
  [
    'a part without a name',
    'multipart/form-data; boundary=x',
    form('x', ['Content-Disposition: form-data\r\n\r\n1']),
  ],
  [
    'a body cut short',
    'multipart/form-data; boundary=x',
    Buffer.from('--x\r\nContent-Disposition: form-data; name="a"\r\n\r\n1'),
  ],
])('refuses a form with %s', (_case, contentType, body) => {
  expect(() => parseMultipart(body, contentType)).toThrow();
});
