import type { View } from 'react-native';

import type { DocumentTitle } from '@/platform/document_title/types';
import type { FocusOrigin, ScreenFocus } from '@/platform/screen_focus/types';

import type { AppNavigator, RouteRecord } from './navigator';
import { coversWhatIsBelow } from './route_host_contract';
import { ScreenMarks } from './screen_marks';

interface Card {
  readonly marks: ScreenMarks;
  view: View | null;
  drawn: boolean;
}

/** A move owed to the screen on top: into it when it opened, back into it when what covered it closed. */
interface PendingMove {
  routeId: string;
  kind: 'enter' | 'return';
  origin?: FocusOrigin;
}

/**
 * Moves the focus when the screen on top changes and keeps the document title on the screen's own
 * title. Dialogs and sheets move the focus themselves (`ModalScope`); a screen that comes on top
 * gets it on its heading (or its first control), a screen that comes back gives it to the control
 * that opened what has closed, else to its landing place or heading.
 */
export class RouteFocus {
  private readonly cards = new Map<string, Card>();
  private readonly openers = new Map<string, FocusOrigin | undefined>();
  private known: readonly RouteRecord[] = [];
  private pending: PendingMove | undefined;
  private shownTitle: string | undefined | null = null;

  constructor(
    private readonly navigator: AppNavigator,
    private readonly focus: ScreenFocus,
    private readonly title: DocumentTitle,
  ) {}

  /** Follows the navigator's stack until the returned function is called. The first screen keeps the page's focus. */
  follow(): () => void {
    this.known = this.navigator.routes;
    this.showTitle();
    return this.navigator.subscribe(() => this.onStackChange());
  }

  /** The marks of the route's screen: its title, heading and landing place. */
  marksOf(routeId: string): ScreenMarks {
    return this.card(routeId).marks;
  }

  /** The route's card has drawn its screen; `view` is the card's outer view. */
  cardDrawn(routeId: string, view: View | null): void {
    const card = this.card(routeId);
    card.view = view;
    card.drawn = true;
    this.moveIfDue();
  }

  cardGone(routeId: string): void {
    this.cards.delete(routeId);
  }

  /** After the host has drawn a change of the stack. */
  afterDraw(): void {
    this.moveIfDue();
  }

  /**
   * A dialog or sheet has closed and its opener is gone: the screen takes the focus, unless a
   * dialog that is shown lies over it. One that is only opening takes the focus from there next,
   * and gives it back there.
   */
  returnFocus(): void {
    for (const route of [...this.navigator.routes].reverse()) {
      const card = this.cards.get(route.id);
      if (coversWhatIsBelow(route.presentation)) {
        if (card?.view) this.land(card, card.view);
        return;
      }
      if (card?.drawn) return;
    }
  }

  private card(routeId: string): Card {
    let card = this.cards.get(routeId);
    if (!card) {
      const marks = new ScreenMarks();
      marks.subscribe(() => this.showTitle());
      card = { marks, view: null, drawn: false };
      this.cards.set(routeId, card);
    }
    return card;
  }

  // Runs as the navigator changes, before anything is drawn: the control that has the focus is
  // still the one that opened the new route.
  private onStackChange(): void {
    const before = this.known;
    const routes = this.navigator.routes;
    this.known = routes;
    const added = routes.filter((route) => !before.includes(route));
    const removed = before.filter((route) => !routes.includes(route));
    const origin = this.focus.current();
    for (const route of added) this.openers.set(route.id, origin);

    const top = routes.at(-1);
    if (!top || !coversWhatIsBelow(top.presentation)) {
      this.pending = undefined;
    } else if (added.includes(top)) {
      this.pending = { routeId: top.id, kind: 'enter' };
    } else if (removed.some((route) => coversWhatIsBelow(route.presentation))) {
      // The lowest of the closed routes was opened from the screen now on top.
      this.pending = { routeId: top.id, kind: 'return', origin: this.openers.get(removed[0].id) };
    }
    for (const route of removed) this.openers.delete(route.id);
    this.showTitle();
  }

  private moveIfDue(): void {
    const move = this.pending;
    if (!move) return;
    if (this.navigator.top?.id !== move.routeId) {
      this.pending = undefined;
      return;
    }
    const card = this.cards.get(move.routeId);
    if (!card?.drawn || !card.view) return;
    this.pending = undefined;
    if (move.kind === 'enter') {
      const heading = card.marks.heading;
      if (heading) this.focus.moveTo(heading);
      else this.focus.enter(card.view);
    } else if (!move.origin || !this.focus.restore(move.origin, card.view)) {
      this.land(card, card.view);
    }
  }

  private land(card: Card, view: View): void {
    const target = card.marks.landing ?? card.marks.heading;
    if (target) this.focus.moveTo(target);
    else this.focus.enter(view);
  }

  private showTitle(): void {
    const page = this.known.findLast((route) => coversWhatIsBelow(route.presentation));
    const title = page ? this.cards.get(page.id)?.marks.title : undefined;
    if (title === this.shownTitle) return;
    this.shownTitle = title;
    this.title.show(title);
  }
}
