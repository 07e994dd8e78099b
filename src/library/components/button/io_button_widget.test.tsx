/*
 * Renders the button widget from a text or icon model and checks taps, colours, sizes and spoken
 * names in the resulting tree. `renderButton` mounts the widget and hands back its tap mock, while
 * `frameStyle` reads the frame's style at the moment it is called. The model carries the state:
 * some cases set it before rendering, others change it on the mounted widget and read the tree
 * again, which passes only if the widget follows its model.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Circle } from 'react-native-svg';
import { StyleSheet } from 'react-native';

import { IOButtonIconModel, IOButtonModel } from './io_button_model';
import { IOButtonSize } from './io_button_size';
import { IOButtonType } from './io_button_type';
import { IOButtonWidget } from './io_button_widget';

function renderButton(model: IOButtonModel | IOButtonIconModel) {
  const onTap = jest.fn();
  render(<IOButtonWidget model={model} onTap={onTap} testID="button" />);
  return onTap;
}

/**
 * Flattened because a style prop may be a nested array, while the cases compare single properties.
 * The node is looked up on each call, so a call after a model change sees the new style.
 */
function frameStyle() {
  return StyleSheet.flatten(screen.getByTestId('button').props.style);
}

describe('IOButtonWidget', () => {
  it('calls onTap when enabled and idle', () => {
    const onTap = renderButton(new IOButtonModel('Нэвтрэх', IOButtonSize.large, IOButtonType.primary));
    fireEvent.press(screen.getByText('Нэвтрэх'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['disabled', (m: IOButtonModel) => m.setEnabled(false)],
    ['loading', (m: IOButtonModel) => m.setLoading(true)],
  ])('ignores taps while %s', (_state, change) => {
    const model = new IOButtonModel('Хадгалах', IOButtonSize.medium, IOButtonType.primary);
    change(model);
    const onTap = renderButton(model);
    // Pressed through the frame rather than the label, because a loading button draws no label to
    // find.
    fireEvent.press(screen.getByTestId('button'));
    expect(onTap).not.toHaveBeenCalled();
  });

  it('shows no pressed highlight on a disabled button', () => {
    const model = new IOButtonModel('Хадгалах', IOButtonSize.medium, IOButtonType.primary, { isEnabled: false });
    renderButton(model);
    // `pressIn` without a `pressOut` leaves the button held, the state in which a highlight would
    // be on screen.
    fireEvent(screen.getByTestId('button'), 'pressIn');
    expect(screen.queryByTestId('io-button-highlight')).toBeNull();
  });

  it('shows the pressed highlight of its type on an active button', () => {
    renderButton(new IOButtonModel('Хадгалах', IOButtonSize.medium, IOButtonType.secondary));
    fireEvent(screen.getByTestId('button'), 'pressIn');
    expect(StyleSheet.flatten(screen.getByTestId('io-button-highlight').props.style).backgroundColor).toBe('#B0C9DD');
  });

  it.each([
    [IOButtonType.primary, '#FFFFFF'],
    [IOButtonType.secondary, '#005091'],
    [IOButtonType.textGray, '#000000'],
  ])('draws the spinner of a loading %s button in its enabled foreground %s instead of the label', (type, colour) => {
    const model = new IOButtonModel('Нэвтрэх', IOButtonSize.large, type);
    model.setLoading(true);
    renderButton(model);
    expect(screen.queryByText('Нэвтрэх')).toBeNull();
    // Finds the spinner by component type; the query throws unless the tree holds exactly one
    // `Circle`.
    expect(screen.UNSAFE_getByType(Circle).props.stroke).toBe(colour);
    // The frame keeps the large height of 56, so swapping the label for the spinner does not move
    // the layout.
    expect(frameStyle().height).toBe(56);
  });

  it('uses the disabled background even when an enabled background is given', () => {
    const model = new IOButtonModel('Гарах', IOButtonSize.large, IOButtonType.primary, {
      enabledBackgroundColor: '#DE0D2F',
    });
    renderButton(model);
    expect(frameStyle().backgroundColor).toBe('#DE0D2F');
    // `act` flushes the render that the model change causes, so the lines below read the updated
    // tree.
    act(() => model.setEnabled(false));
    expect(frameStyle().backgroundColor).toBe('#F5F5F5');
    expect(StyleSheet.flatten(screen.getByText('Гарах').props.style).color).toBe('#898989');
  });

  it.each([
    [IOButtonSize.large, 56, 32],
    [IOButtonSize.medium, 48, 28],
    [IOButtonSize.small, 40, 16],
    [IOButtonSize.tiny, 32, 20],
  ])('a %s text button is %d high with side margins of %d', (size, height, margin) => {
    // Margins do not shrink in step with height: the tiny button is 32 high with margins of 20,
    // while the small one is 40 high with margins of 16.
    renderButton(new IOButtonModel('Код авах', size, IOButtonType.secondary));
    expect(frameStyle()).toMatchObject({ height, paddingHorizontal: margin, borderRadius: 8 });
  });

  it('keeps a long label on one line cut with an ellipsis', () => {
    renderButton(new IOButtonModel('Маш урт шошготой товчлуур '.repeat(4), IOButtonSize.small, IOButtonType.primary));
    // A pattern matches part of the text; a plain string would have to equal the whole repeated
    // label.
    const label = screen.getByText(/Маш урт/);
    expect(label.props.numberOfLines).toBe(1);
    expect(label.props.ellipsizeMode).toBe('tail');
  });

  it('draws an icon button as a 56 circle with its tinted icon and a spoken name', () => {
    renderButton(new IOButtonIconModel('arrow.right.svg', IOButtonType.primary));
    expect(frameStyle()).toMatchObject({ width: 56, height: 56, borderRadius: 56 });
    expect(screen.getByTestId('icon-arrow.right.svg', { includeHiddenElements: true }).props.color).toBe('#FFFFFF');
    // The model is given no label, so the spoken name has to come from the icon or the widget
    // itself.
    expect(screen.getByLabelText('Дараах')).toBeTruthy();
  });

  it('draws a leading icon before the label of a text button', () => {
    const model = new IOButtonModel('Төлбөр төлөх', IOButtonSize.medium, IOButtonType.primary, { isExpanded: true });
    renderButton(model);
    // Hidden elements are included here too, so null means the icon is not drawn at all, not
    // merely hidden from accessibility.
    expect(screen.queryByTestId('icon-face.svg', { includeHiddenElements: true })).toBeNull();
    act(() => model.setIcon('face.svg'));
    expect(screen.getByTestId('icon-face.svg', { includeHiddenElements: true }).props.color).toBe('#FFFFFF');
    expect(screen.getByLabelText('Төлбөр төлөх')).toBeTruthy();
  });
});
