import { CommentSwipeMenu, type CommentSwipeMenuProps } from './CommentSwipeMenu';
import { useBlockThreadAuthor } from './useBlockThreadAuthor';

export interface ThreadRowMenuProps extends Pick<
  CommentSwipeMenuProps,
  'contentType' | 'contentId' | 'author' | 'isMine' | 'revealed'
> {
  /** Sends the confirmed delete of the row's comment or reply. */
  deleteRow: () => void;
  close: () => void;
}

/** A comment's or reply's swipe menu: a confirmed delete or block closes the row. */
export function ThreadRowMenu({ deleteRow, close, author, ...menu }: ThreadRowMenuProps) {
  const blockAuthor = useBlockThreadAuthor();

  const handleDelete = () => {
    deleteRow();
    close();
  };

  const handleBlock = () => {
    blockAuthor(author);
    close();
  };

  return (
    <CommentSwipeMenu
      {...menu}
      author={author}
      onSelectDelete={handleDelete}
      onSelectBlock={handleBlock}
      onRequestClose={close}
    />
  );
}
