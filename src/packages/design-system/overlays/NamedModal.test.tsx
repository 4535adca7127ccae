/*
 * Checks that among stacked modals just the top visible one carries its `aria-label`, as modals
 * open, close and nest.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal, Text } from 'react-native';

import NamedModal from './NamedModal';

/**
 * Lists every mounted modal in tree order, outer before inner, with undefined for one whose name
 * is withheld.
 */
const names = (): unknown[] => screen.UNSAFE_getAllByType(Modal).map((modal) => modal.props['aria-label']);

/**
 * The sheet stays mounted and toggles `visible`, while the spinner mounts and unmounts, so both
 * ways of leaving the stack are covered.
 */
function Stack({ sheet, spinner }: { sheet: boolean; spinner: boolean }): React.JSX.Element {
  return (
    <>
      <NamedModal visible={sheet} aria-label="シート">
        <Text>sheet</Text>
      </NamedModal>
      {spinner ? (
        <NamedModal aria-label="読み込み中">
          <Text>spinner</Text>
        </NamedModal>
      ) : null}
    </>
  );
}

describe('NamedModal', () => {
  it('names only the modal on top, and names the one beneath again once the top one goes', () => {
    const { rerender } = render(<Stack sheet spinner={false} />);
    expect(names()).toEqual(['シート']);
    rerender(<Stack sheet spinner />);
    expect(names()).toEqual([undefined, '読み込み中']);
    rerender(<Stack sheet spinner={false} />);
    expect(names()).toEqual(['シート']);
    // A hidden modal is no part of the stack.
    rerender(<Stack sheet={false} spinner />);
    expect(names()).toEqual([undefined, '読み込み中']);
  });

  it('puts a modal drawn inside another over it, though its effects run first', () => {
    render(
      <NamedModal aria-label="認証コードの入力">
        <NamedModal aria-label="読み込み中">
          <Text>spinner</Text>
        </NamedModal>
      </NamedModal>,
    );
    // React runs a child's effects before its parent's, so stacking by effect order alone would
    // put the outer modal on top.
    expect(names()).toEqual([undefined, '読み込み中']);
  });
});
