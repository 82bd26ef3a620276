import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ReferenceMarkTagList } from './ReferenceMarkTagList';

const marks = [
  { _id: 'c1', type: 'feedbackComment', scoreReference: 5, de: 'Freundlich', en: 'Friendly' },
  { _id: 'c2', type: 'feedbackComment', scoreReference: 4, de: 'Sauberes Auto', en: 'Clean car' },
  { _id: 'p1', type: 'feedbackComment', scoreReference: 2, de: 'Zu schnell', en: 'Too fast' },
];

const shownIds = () => screen.queryAllByTestId(/^tag-/).map((el) => el.props.testID);

describe('ReferenceMarkTagList', () => {
  it('opens from its button and shows the compliments for a high score, longest first', () => {
    render(<ReferenceMarkTagList list={marks} listType="feedbackComment" score={5} lang="de" />);
    expect(shownIds()).toEqual([]);
    fireEvent.press(screen.getByTestId('tags-open'));
    expect(shownIds()).toEqual(['tag-c2', 'tag-c1']);
  });

  it('a change of the score rebuilds the tags unchosen and reports the empty choice', () => {
    const report = jest.fn();
    const view = render(
      <ReferenceMarkTagList
        opened
        list={marks}
        listType="feedbackComment"
        score={5}
        lang="en"
        callbackFuncOnSubmit={report}
      />,
    );
    fireEvent.press(screen.getByTestId('tag-c1'));
    fireEvent.changeText(screen.getByTestId('tags-comment'), 'Gern wieder');
    expect(report).toHaveBeenLastCalledWith({ list: ['c1'], comment: 'Gern wieder' });
    view.rerender(
      <ReferenceMarkTagList
        opened
        list={[...marks]}
        listType="feedbackComment"
        score={2}
        lang="en"
        callbackFuncOnSubmit={report}
      />,
    );
    expect(report).toHaveBeenLastCalledWith({ list: [], comment: 'Gern wieder' });
    expect(shownIds()).toEqual(['tag-p1']);
    expect(screen.getByText('Too fast')).toBeTruthy();
  });

  it('a new list of the same content keeps the choice', () => {
    const report = jest.fn();
    const view = render(
      <ReferenceMarkTagList
        opened
        list={marks}
        listType="cancelReason"
        lang="de"
        callbackFuncOnSubmit={report}
      />,
    );
    fireEvent.press(screen.getByTestId('tag-p1'));
    report.mockClear();
    view.rerender(
      <ReferenceMarkTagList
        opened
        list={[...marks]}
        listType="cancelReason"
        lang="de"
        callbackFuncOnSubmit={report}
      />,
    );
    expect(report).not.toHaveBeenCalled();
    expect(screen.getByTestId('tag-p1')).toBeChecked();
    expect(shownIds()).toHaveLength(3);
  });
});
