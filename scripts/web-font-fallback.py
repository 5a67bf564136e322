"""The fallback face for marks the SelvaSans faces lack, made from Inter's middle dot.

The date line's separator is the katakana middle dot (U+30FB). Android draws it from its
system CJK face, full width with the dot in the middle; a browser without such a face draws a
missing-glyph box. This face holds only that mark, drawn the same way, one file per weight.
Needs Debian's python3-fonttools and python3-brotli (for WOFF2).
"""
import sys

from fontTools.pens.recordingPen import DecomposingRecordingPen
from fontTools.pens.transformPen import TransformPen
from fontTools.pens.ttGlyphPen import TTGlyphPen
from fontTools.subset import Options, Subsetter
from fontTools.ttLib import TTFont

MARKS = {0x30FB: 0x00B7}  # katakana middle dot, drawn as the middle dot centred in a full em
NAME = 'uni30FB'


def build(source: str, target: str) -> None:
    font = TTFont(source)
    weight = font['name'].getDebugName(17) or font['name'].getDebugName(2) or 'Regular'
    options = Options()
    options.name_IDs = [0, 1, 2, 3, 4, 5, 6, 13, 14]
    options.notdef_outline = True
    subsetter = Subsetter(options)
    subsetter.populate(unicodes=list(MARKS.values()))
    subsetter.subset(font)

    em = font['head'].unitsPerEm
    glyphs = font.getGlyphSet()
    drawn = font.getBestCmap()[MARKS[0x30FB]]
    glyph = font['glyf'][drawn]
    glyph.recalcBounds(font['glyf'])
    shift = (em - (glyph.xMax - glyph.xMin)) / 2 - glyph.xMin
    outline = DecomposingRecordingPen(glyphs)
    glyphs[drawn].draw(outline)
    pen = TTGlyphPen(None)
    outline.replay(TransformPen(pen, (1, 0, 0, 1, shift, 0)))

    order = ['.notdef', NAME]
    table = font['glyf']
    table.glyphs = {'.notdef': table['.notdef'], NAME: pen.glyph()}
    table.glyphOrder = order
    for name in order:
        table[name].recalcBounds(table)
    font['hmtx'].metrics = {
        '.notdef': font['hmtx']['.notdef'],
        NAME: (em, getattr(table[NAME], 'xMin', 0)),
    }
    font.setGlyphOrder(order)
    # Layout tables name glyphs this face no longer has.
    for tag in ('GSUB', 'GPOS', 'GDEF', 'kern'):
        if tag in font:
            del font[tag]
    for subtable in font['cmap'].tables:
        subtable.cmap = {code: NAME for code in MARKS}
    # A face of its own name: a changed Inter is not Inter.
    names = font['name']
    for name_id, text in (
        (1, 'SelvaSans Marks'),
        (3, f'SelvaSans Marks {weight}'),
        (4, f'SelvaSans Marks {weight}'),
        (6, f'SelvaSansMarks-{weight}'),
    ):
        names.setName(text, name_id, 3, 1, 0x409)
        names.setName(text, name_id, 1, 0, 0)
    font['post'].formatType = 3.0
    font['maxp'].recalc(font)
    font.flavor = 'woff2'
    font.save(target)


if __name__ == '__main__':
    build(sys.argv[1], sys.argv[2])
