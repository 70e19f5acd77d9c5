import { Component, Input, OnDestroy, OnInit } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { ModalController } from '@ionic/angular/modal-controller';

import { SETTINGS } from '../../../config/settings';
import { LoadingService, Overlay } from '../../services/loading.service';
import { uriQueryValue } from '../../services/percent-encoding';
import { valueText } from '../../services/sportsbook-records';

/** A query value of the slot game's address: the value's text, RFC 3986-encoded. */
export function queryValue(value: unknown): string {
  return uriQueryValue(valueText(value));
}

/** The slot game's page for a member; the host is a build setting, the two values are always encoded. */
export function slotGameAddress(host: string, userId: unknown, game: unknown): string {
  return `http://${host}/with-out-header-footer/?user_loggin_id=${queryValue(userId)}&game=${queryValue(game)}`;
}

/** Shows one slot game in a modal dialog. An opener sets `user_id` and `game` through componentProps. */
@Component({
  templateUrl: './modal.page.html',
  styleUrl: './modal.page.scss',
  standalone: false,
})
export class ModalPage implements OnInit, OnDestroy {
  @Input() user_id: unknown;
  @Input() game: unknown;
  url!: SafeResourceUrl;

  private overlay?: Overlay;
  /** The frame may finish loading, or the viewer close, before the overlay exists. */
  private settled = false;

  constructor(
    private readonly sanitizer: DomSanitizer,
    private readonly loading: LoadingService,
    private readonly modalCtrl: ModalController,
  ) {}

  ngOnInit(): void {
    // Trusted only because every part but the fixed host and path is percent-encoded.
    this.url = this.sanitizer.bypassSecurityTrustResourceUrl(slotGameAddress(SETTINGS.slotHost, this.user_id, this.game));
    void this.loading.show().then((overlay) => {
      this.overlay = overlay;
      if (this.settled) overlay.dismiss();
    });
  }

  ngOnDestroy(): void {
    this.dismissLoading();
  }

  dismissLoading(): void {
    this.settled = true;
    this.overlay?.dismiss();
  }

  closeModal(): void {
    void this.modalCtrl.dismiss();
  }
}
