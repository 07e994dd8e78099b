/*
 * Renders IOHtmlRenderer from HTML strings and checks the resulting native tree: the text found,
 * its flattened style, the address passed to Linking and the size of a picture. Markup runs
 * through sanitising, entity decoding and block layout together, so a failure here can come from
 * any of those steps.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { IOColors, IOFonts } from '@/library/theme';

import IOHtmlRenderer from './io_html_renderer';

function styleOf(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style);
}

describe('IOHtmlRenderer', () => {
  it('draws headings bold and larger, paragraphs in the regular face, entities decoded', () => {
    render(<IOHtmlRenderer html={'<h3>1. Ерөнхий</h3>\n<p>Нөхцөл &amp;  журам</p>'} fontSize={14} />);

    // h3 scales by 1.17, so 14 becomes 16.38; the newline between the two tags trims to an empty
    // run and draws no Text.
    expect(styleOf('1. Ерөнхий')).toMatchObject({ fontFamily: IOFonts.bold, fontSize: 14 * 1.17 });
    expect(styleOf('Нөхцөл & журам')).toMatchObject({ fontFamily: IOFonts.regular, fontSize: 14 });
  });

  it('keeps inline styles inside the line of text they belong to', () => {
    render(<IOHtmlRenderer html="<p>Нууц үгээ <strong>бүү</strong> дамжуулаарай.</p>" />);

    expect(screen.getByText('Нууц үгээ бүү дамжуулаарай.')).toBeTruthy();
    expect(styleOf('бүү')).toMatchObject({ fontFamily: IOFonts.bold });
  });

  it('numbers ordered items', () => {
    render(<IOHtmlRenderer html="<ol><li>Нэг</li><li>Хоёр</li></ol><ul><li>Гурав</li></ul>" />);

    // Markers are Texts of their own, numbered by blockNodes; the ul item gets a Disc view, which
    // has no text.
    expect(screen.getByText('1.')).toBeTruthy();
    expect(screen.getByText('2.')).toBeTruthy();
    expect(screen.getByText('Хоёр')).toBeTruthy();
  });

  it.each([
    ['an https link opens', '<a href="https://norvesta.mn/?a=1&amp;b=2">Сайт</a>', 'https://norvesta.mn/?a=1&b=2'],
    ['a script link is taken away', '<a href="javascript:alert(1)">Сайт</a>', undefined],
    ['an entity-encoded script link is taken away', '<a href="&#106;avascript:alert(1)">Сайт</a>', undefined],
  ])('%s', (_case, html, opened) => {
    // openLink calls catch on the result, so the mock has to return a promise.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<IOHtmlRenderer html={html} />);

    fireEvent.press(screen.getByText('Сайт'));

    if (opened) expect(openURL).toHaveBeenCalledWith(opened);
    else expect(openURL).not.toHaveBeenCalled();
    // The colour follows from the tag name alone, so it holds in each row, with or without an
    // href.
    expect(styleOf('Сайт')).toMatchObject({ color: IOColors.brand });
    openURL.mockRestore();
  });

  it('draws nothing of dropped markup', () => {
    render(<IOHtmlRenderer html={'<p>Текст</p><script>alert("x")</script><style>p{}</style>'} />);

    expect(screen.getByText('Текст')).toBeTruthy();
    expect(screen.queryByText(/alert/)).toBeNull();
  });

  it('fits a picture of a given size to the room left', () => {
    render(
      <IOHtmlRenderer
        html={'<img src="https://norvesta.mn/a.png" alt="Зураг" width="1000" height="500">'}
        horizontalInset={30}
      />,
    );

    const picture = screen.getByLabelText('Зураг');
    const { width, height } = StyleSheet.flatten(picture.props.style);
    // Both sizes are given, so the picture is drawn at once without Image.getSize; from 1000 by
    // 500 the height stays half of whatever width is left.
    expect(width).toBeLessThan(1000);
    expect(height).toBeCloseTo(width / 2);
  });
});
