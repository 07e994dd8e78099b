/*
 * Renders the QR widget and inspects the SVG nodes below it, since the code itself has no text to
 * query. The `qrcode` package computes the expected module count for the same value and level, and
 * the stroke width of the drawn path must equal the side divided by that count. The remaining
 * cases cover the margin and the two ways of handling an empty value.
 */
import { render } from '@testing-library/react-native';
import QRCodeMatrix from 'qrcode';

import { IOQrWidget } from './io_qr_widget';

/**
 * The modules are drawn as one stroked path, so a node with both `d` and `strokeWidth` is the
 * code. Each call renders its own tree, which lets one test compare two values.
 */
function drawn(value: string, size = 120) {
  const screen = render(<IOQrWidget value={value} size={size} testID="qr" />);
  const svg = screen.UNSAFE_root.findAll((node) => typeof node.props.viewBox === 'string')[0];
  const path = screen.UNSAFE_root.findAll((node) => typeof node.props.d === 'string' && node.props.strokeWidth)[0];
  return { svg, path };
}

describe('IOQrWidget', () => {
  // A value long enough that level H needs a larger symbol than the lower levels.
  const barcode = '8800012345678901234567890123';

  it('draws the value at level H in brand blue, edge to edge', () => {
    const { svg, path } = drawn(barcode, 120);
    const modules = QRCodeMatrix.create(barcode, { errorCorrectionLevel: 'H' }).modules.size;
    // Confirms that the sample tells the levels apart; with equal symbol sizes the width check
    // below could pass at the wrong level.
    expect(modules).toBeGreaterThan(QRCodeMatrix.create(barcode, { errorCorrectionLevel: 'M' }).modules.size);
    expect(path.props.strokeWidth).toBeCloseTo(120 / modules, 6);
    expect(path.props.stroke).toBe('#005091');
    expect(svg.props.viewBox).toBe('0 0 120 120');
  });

  it('draws another code for another value', () => {
    expect(drawn('1111').path.props.d).not.toBe(drawn('2222').path.props.d);
  });

  it('draws a lower level with its quiet margin inside the given size', () => {
    const screen = render(<IOQrWidget value={barcode} size={140} ecl="L" quietZone={8} color="#000000" testID="qr" />);
    const svg = screen.UNSAFE_root.findAll((node) => typeof node.props.viewBox === 'string')[0];
    const path = screen.UNSAFE_root.findAll((node) => typeof node.props.d === 'string' && node.props.strokeWidth)[0];
    const modules = QRCodeMatrix.create(barcode, { errorCorrectionLevel: 'L' }).modules.size;
    expect(screen.getByTestId('qr')).toHaveStyle({ width: 140, height: 140, padding: 8, backgroundColor: '#FFFFFF' });
    // The margin is taken from both sides: 140 - 2 * 8 = 124.
    expect([svg.props.width, svg.props.height, svg.props.viewBox]).toEqual([124, 124, '0 0 124 124']);
    expect(path.props.strokeWidth).toBeCloseTo(124 / modules, 6);
    expect(path.props.stroke).toBe('#000000');
  });

  it('keeps the square of a code with a quiet margin while the value is empty', () => {
    const screen = render(<IOQrWidget value="" size={140} quietZone={8} testID="qr" />);
    expect(screen.getByTestId('qr')).toHaveStyle({ width: 140, height: 140 });
  });

  it('draws the code of the empty text when asked to', () => {
    const screen = render(<IOQrWidget value="" size={84} ecl="L" encodesEmptyText testID="qr" />);
    const path = screen.UNSAFE_root.findAll((node) => typeof node.props.d === 'string' && node.props.strokeWidth)[0];
    // The smallest QR symbol has 21 modules a side, so each one is 84 / 21 = 4 wide.
    expect(path.props.strokeWidth).toBeCloseTo(84 / 21, 6);
    expect(path.props.d).not.toBe(drawn('0').path.props.d);
  });

  it('keeps its square without a code while the value is empty', () => {
    const screen = render(<IOQrWidget value="" size={80} testID="qr" />);
    expect(screen.getByTestId('qr')).toHaveStyle({ width: 80, height: 80 });
    // The right size alone would not show that the square is blank; no node may carry path data.
    expect(screen.UNSAFE_root.findAll((node) => typeof node.props.d === 'string')).toHaveLength(0);
  });
});
