/*
 * Checks the dropdown in three separate layers: the model's text and validation, the field that
 * opens the sheet, and the sheet that closes with a choice. The field tests replace the
 * navigator's bottom sheet with a mocked answer, and the sheet tests replace the route with a spy,
 * so neither layer depends on real navigation.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { IOTextfieldStatus } from '@/library/components/textfield/io_textfield_status';
import { ValidatorType } from '@/library/components/textfield/validator_type';
import { Navigator, type RouteRecord } from '@/library/framework/navigator';
import { RouteContext } from '@/library/framework/route_context';

import { IODropdownModel } from './io_dropdown_model';
import { IODropdownSheet } from './io_dropdown_sheet';
import { IODropdownSheetModel } from './io_dropdown_sheet_model';
import { IODropdownWidget } from './io_dropdown_widget';

const genders = [new IODropdownSheetModel('Эрэгтэй', 0), new IODropdownSheetModel('Эмэгтэй', 1)];

/**
 * Builds a fresh model for each test, so no selection leaks between them. The notEmpty validator
 * is what makes a cleared field invalid.
 */
function genderModel() {
  return new IODropdownModel<number>('Хүйс', 'Хүйс', 'Хүйс сонгох', [ValidatorType.notEmpty]);
}

describe('IODropdownModel', () => {
  it('shows the chosen title and becomes valid; clearing empties it and makes it invalid', () => {
    const model = genderModel();
    expect(model.isReadOnly).toBe(true);
    expect(model.isEnabled).toBe(true);
    model.setValue(genders[1]);
    // Identity is checked, not equality: the model observes only the reference and must keep the
    // caller's own object.
    expect(model.selected).toBe(genders[1]);
    expect(model.value).toBe('Эмэгтэй');
    expect(model.isValid).toBe(true);
    // Clearing sets the text to an empty string, which runs the validation again and yields the
    // error below.
    model.setValue(undefined);
    expect(model.value).toBe('');
    expect(model.status).toEqual({ status: IOTextfieldStatus.error, message: 'Утга оруулна уу' });
  });
});

describe('IODropdownWidget', () => {
  afterEach(() => jest.restoreAllMocks());

  it('opens the sheet with its title and hands the choice to onSelect', async () => {
    // The mock answers at once, as if the first choice had been tapped; the sheet itself is never
    // rendered here.
    const show = jest.spyOn(Navigator, 'showBottomSheet').mockResolvedValue(genders[0]);
    const onSelect = jest.fn();
    const model = genderModel();
    render(<IODropdownWidget model={model} items={genders} onSelect={onSelect} testID="gender" />);
    expect(screen.getByTestId('icon-chevron.down.small.svg', { includeHiddenElements: true }).props.color).toBe(
      '#8AAFCC',
    );
    fireEvent.press(screen.getByRole('button', { name: 'Хүйс' }));
    await waitFor(() => expect(onSelect).toHaveBeenCalledWith(genders[0]));
    // As the sheet is not rendered, its title is read from the props of the element handed to the
    // navigator.
    const [view, options] = show.mock.calls[0];
    expect((view as ReactElement<{ title: string }>).props.title).toBe('Хүйс сонгох');
    expect(options).toMatchObject({ maxHeightRatio: 0.8 });
    // onSelect is a bare mock that stores nothing, so an empty value proves that the widget leaves
    // storing the choice to its caller.
    expect(model.value).toBe('');
  });

  it('changes nothing when the sheet closes without a choice', async () => {
    const show = jest.spyOn(Navigator, 'showBottomSheet').mockResolvedValue(undefined);
    const onSelect = jest.fn();
    render(<IODropdownWidget model={genderModel()} items={genders} onSelect={onSelect} />);
    fireEvent.press(screen.getByRole('button', { name: 'Хүйс' }));
    // Waiting for the mocked answer lets the code after the await in showDropdownSheet run.
    // Without it the negative check below could pass before onSelect had any chance to be called.
    await act(async () => {
      await show.mock.results[0].value;
    });
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('shows the chosen label', () => {
    const model = genderModel();
    render(
      <IODropdownWidget model={model} items={genders} onSelect={(item) => model.setValue(item)} testID="gender" />,
    );
    // The change comes from outside the component, so act is needed for the observer to re-render
    // before the field is read.
    act(() => model.setValue(genders[0]));
    expect(screen.getByTestId('gender').props.value).toBe('Эрэгтэй');
  });
});

describe('IODropdownSheet', () => {
  function renderSheet(items: IODropdownSheetModel<number>[]) {
    const close = jest.fn();
    // The sheet uses only close from its route handle, so an empty record is enough.
    render(
      <RouteContext.Provider value={{ record: {} as RouteRecord, close }}>
        <IODropdownSheet title="Ам бүлийн тоо сонгох" items={items} />
      </RouteContext.Provider>,
    );
    return close;
  }

  it('closes with the tapped choice', () => {
    const close = renderSheet(genders);
    expect(screen.getByText('Ам бүлийн тоо сонгох')).toBeTruthy();
    fireEvent.press(screen.getByText('Эмэгтэй'));
    expect(close).toHaveBeenCalledWith(genders[1]);
  });

  it('closes with no result from the close button', () => {
    const close = renderSheet(genders);
    fireEvent.press(screen.getByLabelText('Хаах'));
    // Expects a call with no arguments at all, so a press event passed on by mistake would fail
    // the test.
    expect(close).toHaveBeenCalledWith();
  });

  it('shows the header over an empty list when there are no choices', () => {
    renderSheet([]);
    expect(screen.getByText('Ам бүлийн тоо сонгох')).toBeTruthy();
    expect(screen.queryByText('Эрэгтэй')).toBeNull();
  });
});
