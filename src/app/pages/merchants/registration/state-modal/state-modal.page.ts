import { Component, ElementRef, Input, OnInit, inject } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { AlertService, shownText } from '../../../../core/alert/alert.service';
import { LoadingService } from '../../../../core/loading/loading.service';
import { trackPage } from '../../../../core/navigation/active-page';
import { ApiService } from '../../../../core/service-client/api.service';
import type { FieldValue } from '../../../../core/service-client/service-reply.wire';
import { LoadingIndicatorComponent } from '../../../../controls/loading-indicator/loading-indicator.component';
import { SearchListRow } from '../../../../controls/keyword-search/keyword-search.wire';
import { merchantFailureText } from '../../shared/merchant-record.rules';
import {
  ListLevel,
  chooserCards,
  distProcessPath,
  isChooserKind,
  levelListRequest,
  levelOf,
  narrowed,
  pickedResult,
} from './state-modal.rules';
import { PinCodePlaceRow } from '../shared/places.wire';
import { PageBackButtonComponent } from '../../../../controls/page-header/page-back-button.component';
import { pageHeader } from '../../../../controls/page-header/page-header';
import { closeOwnModal } from '../../../../core/navigation/own-modal';

/** The location picker: one level of the place master, or the places of a PIN code, closed with the tapped one. */
@Component({
  selector: 'StateModalPage',
  templateUrl: './state-modal.page.html',
  imports: [
    pageHeader,
    PageBackButtonComponent,
    IonCard,
    IonCardContent,
    IonItem,
    IonLabel,
    IonList,
    IonSearchbar,
    LoadingIndicatorComponent,
  ],
  providers: [ApiService, LoadingService],
})
export class StateModalPage implements OnInit {
  readonly apiService = inject(ApiService);
  readonly loadingService = inject(LoadingService);
  private readonly alertCtrl = inject(AlertService);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;

  @Input() keywordtype?: string;
  /** The parent level's code, or the places of a PIN code for the chooser. */
  @Input() datanew?: FieldValue | PinCodePlaceRow[];

  keytype = '';
  argument?: FieldValue | PinCodePlaceRow[];
  firstReq = false;
  isstate = false;
  isDist = false;
  isTahsil = false;
  isCity = false;
  stateData?: SearchListRow[];
  districtData?: SearchListRow[];
  tahsilData?: SearchListRow[];
  cityData?: SearchListRow[];
  cityList?: PinCodePlaceRow[];
  listData: PinCodePlaceRow[] = [];

  constructor() {
    trackPage(this);
  }

  ngOnInit(): void {
    this.ionViewDidLoad();
  }

  ionViewDidLoad(): void {
    this.argument = this.datanew;
    this.keytype = this.keywordtype ?? '';
    if (isChooserKind(this.keytype)) {
      this.listData = Array.isArray(this.datanew) ? this.datanew : [];
      this.cityList = chooserCards(this.listData);
      return;
    }
    const level = levelOf(this.keytype);
    this.isstate = level === 'state';
    this.isDist = level === 'district';
    this.isTahsil = level === 'tahsil';
    this.isCity = level === 'city';
    if (level) void this.searchLevel(level);
  }

  SearchState(): Promise<void> {
    return this.searchLevel('state');
  }

  SearchDistrict(state: FieldValue): Promise<void> {
    return this.searchLevel('district', state);
  }

  SearchTahsil(district: FieldValue): Promise<void> {
    return this.searchLevel('tahsil', district);
  }

  SearchCity(tahsil: FieldValue): Promise<void> {
    return this.searchLevel('city', tahsil);
  }

  /** The rows shown for the level this picker lists. */
  get levelRows(): SearchListRow[] | undefined {
    const level = levelOf(this.keytype);
    return level ? this[dataField[level]] : undefined;
  }

  FilterJSONData1(event: Event | { detail?: { value?: string | null } }): void {
    const typed = (event as CustomEvent<{ value?: string | null }>).detail?.value ?? '';
    if (isChooserKind(this.keytype)) {
      if (!this.cityList) return;
      this.cityList = narrowed(this.cityList, typed, (row) => row.CODE_DESCRIPTION) ?? chooserCards(this.listData);
      return;
    }
    const level = levelOf(this.keytype);
    if (!level) return;
    const shown = this[dataField[level]];
    const rows = narrowed(shown ?? [], typed, (row) => row.DESCRIPTION);
    if (rows === undefined) void this.searchLevel(level, this.argument);
    else if (shown) this[dataField[level]] = rows;
  }

  async dismiss2(row: SearchListRow | PinCodePlaceRow): Promise<void> {
    await closeOwnModal(this.host, pickedResult(this.keytype, row, this.listData));
  }

  async close(): Promise<void> {
    await closeOwnModal(this.host);
  }

  private async searchLevel(level: ListLevel, parent = this.argument): Promise<void> {
    this.firstReq = true;
    try {
      const reply = await this.apiService.sendDataBeforeLogin(distProcessPath, levelListRequest(level, parent), this);
      if (reply.msg === 'Success') {
        this[dataField[level]] = (reply.cursor1 as SearchListRow[] | undefined) ?? [];
        return;
      }
      this[dataField[level]] = undefined;
      void this.alertCtrl.showToastBottom('No Data Found!');
    } catch (failure) {
      void this.alertCtrl.showToastBottom(merchantFailureText(shownText(failure)));
    }
  }
}

const dataField = {
  state: 'stateData',
  district: 'districtData',
  tahsil: 'tahsilData',
  city: 'cityData',
} as const satisfies Record<ListLevel, keyof StateModalPage>;
