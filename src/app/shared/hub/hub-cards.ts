import { inject } from '@angular/core';

import { AssignedModule } from '../../core/models';
import { Session } from '../../core/session';
import { Keys } from '../../core/storage-keys';
import { StorageService } from '../../core/storage.service';
import { numberValue } from '../../core/values';
import { LoginContext } from '../login-context';
import { HubCard, HubCardLayout, HubConfig, ModuleCards } from './hub-config';

/** A card as drawn. */
export interface ShownCard {
  title: readonly [string, string?];
  image?: string;
  /** Shown in parentheses under the title. */
  note?: string;
  test: string;
  gapBefore?: true;
  open: () => void;
}

/**
 * The hub's cards: the configured ones, or one per module stored under `modules` for the
 * supervisors, shown again whenever the login stores the list.
 */
export class HubCards {
  shown: ShownCard[] = [];
  layout: HubCardLayout = 'grid';
  private modules?: ModuleCards;
  /** Writes of `modules` by this hub's own refresh, which show at the next read only. */
  private ownModuleWrites = 0;

  private readonly storage = inject(StorageService);
  private readonly session = inject(Session);
  private readonly context = inject(LoginContext);

  constructor(private readonly open: (route: string) => void) {}

  start(config: HubConfig): void {
    this.modules = config.modules;
    this.layout = config.cardLayout ?? (config.modules ? 'column' : 'grid');
    if (config.cards) this.shown = config.cards.map((card) => this.fieldCard(card));
    if (this.modules) void this.readModules();
  }

  /** A write of `modules` was made: show it, unless it is the hub's own refresh. */
  modulesWritten(): void {
    if (this.ownModuleWrites > 0) this.ownModuleWrites--;
    else void this.readModules();
  }

  async readModules(): Promise<void> {
    const stored = await this.storage.get<unknown>(Keys.modules).catch(() => null);
    this.shown = (Array.isArray(stored) ? (stored as AssignedModule[]) : []).map((m) => this.moduleCard(m));
  }

  /** Fetches the module list; the new list shows at the next read. */
  async refreshModules(): Promise<void> {
    const user = await this.session.user().catch(() => null);
    this.ownModuleWrites++;
    if (!(await this.context.getModules(user?.user_id))) this.ownModuleWrites--;
  }

  private fieldCard(card: HubCard): ShownCard {
    return {
      title: card.title,
      image: card.image,
      test: `card-${card.route}`,
      ...(card.gapBefore ? { gapBefore: card.gapBefore } : {}),
      open: () => {
        if (!card.target) return this.open(card.route);
        void card.target().then((target) => target && this.open(target));
      },
    };
  }

  private moduleCard(m: AssignedModule): ShownCard {
    const { targets, detailed } = this.modules as ModuleCards;
    const n = numberValue(m.id);
    const target = n === null ? undefined : targets[n];
    return {
      title: [m.module],
      note: detailed ? (m.description ?? '') : undefined,
      test: 'module-card',
      open: () => target && this.open(target),
    };
  }
}
