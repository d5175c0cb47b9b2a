/*
 * Lets the user choose one agent of a dealer and closes its modal with that agent's id, name and
 * short code. Whose agents are listed is settled once in ngOnInit from the user's level and the
 * code handed in, and kept in agentsOf. SearchAgent and the typing handler then share agentData,
 * which a reload fills and a narrowing cuts down.
 */
import { Component, Input, OnInit } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { LoadingIndicatorComponent } from '../../../../controls/loading-indicator/loading-indicator.component';
import { LoadingService } from '../../../../core/loading/loading.service';
import { trackPage } from '../../../../core/navigation/active-page';
import { ApiService } from '../../../../core/service-client/api.service';
import type { FieldValue } from '../../../../core/service-client/service-reply.wire';
import { filterStep, typedText } from '../shared/merchant-lists.rules';
import { NetworkPicker } from '../shared/network-picker.page';
import { AgentPickResult, PickerRow } from '../shared/network-picks.wire';
import { closeOwnModal } from '../../../../core/navigation/own-modal';

/** The agent picker: a dealer's agents, the handed-in dealer's for a distributor, a dealer's own. */
@Component({
  selector: 'searchDealerModal',
  templateUrl: './search-dealer-modal.page.html',
  styleUrl: '../shared/network-picker.scss',
  imports: [IonContent, IonHeader, IonItem, IonList, IonSearchbar, IonTitle, IonToolbar, LoadingIndicatorComponent],
  providers: [LoadingService, ApiService],
})
export class SearchDealerModal extends NetworkPicker implements OnInit {
  @Input() datanew?: string;

  agentData?: PickerRow[];
  dealershortcode?: FieldValue;
  /**
   * The dealer code behind each lookup. It must be set before SearchAgent runs and does not change
   * afterwards.
   */
  private agentsOf?: FieldValue;

  constructor() {
    super();
    trackPage(this);
  }

  async ngOnInit(): Promise<void> {
    // Parsed before the level is checked, because the choice below may take this code.
    this.dealershortcode = parsedCode(this.datanew);
    const user = await this.signedInUser();
    // With "SP01" handed in, a user of level DI gets the agents of SP01, and a user of level DE
    // gets those of their own code whatever was handed in. At another level the code stays
    // undefined and the lookup is made without one.
    this.agentsOf = user.level === 'DI' ? this.dealershortcode : user.level === 'DE' ? user.code : undefined;
    await this.SearchAgent();
  }

  async SearchAgent(): Promise<void> {
    // Clears the former agents first, so that none of them can be picked while the request runs.
    this.agentData = undefined;
    this.agentData = await this.lookup('AGENTMASTWEB~', this.agentsOf, false);
  }

  /**
   * Each narrowing works on the rows left by the one before; a 'reload' step fetches the full list
   * again through SearchAgent.
   */
  async FilterJSONData1(event: unknown): Promise<void> {
    const text = typedText(event);
    if (filterStep(text, 'reload') === 'reload') return this.SearchAgent();
    this.agentData = this.narrowed(this.agentData, text, 'AGENT_NAME');
  }

  /**
   * Copies three columns under their own names, so the opener does not get the rest of the row.
   */
  async dismiss2(row: PickerRow): Promise<void> {
    const picked: AgentPickResult = {
      AGENT_MST_ID: row['AGENT_MST_ID'],
      AGENT_NAME: row['AGENT_NAME'],
      AGENT_SHORT_CODE: row['AGENT_SHORT_CODE'],
    };
    await closeOwnModal(this.host, picked);
  }

  async dismiss(): Promise<void> {
    await closeOwnModal(this.host);
  }
}

/** The dealer code as the opener sent it, JSON text; a text that is not JSON is taken as it is. */
function parsedCode(datanew: string | undefined): FieldValue {
  if (datanew === undefined) return undefined;
  try {
    // The text '"SP01"' gives SP01 without its quotes, while a bare SP01 is not JSON and comes
    // back unchanged from the catch. A bare 123 parses to a number, but 007 is not valid JSON and
    // stays text.
    return JSON.parse(datanew) as FieldValue;
  } catch {
    return datanew;
  }
}
