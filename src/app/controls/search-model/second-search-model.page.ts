import { ScrollingModule } from '@angular/cdk/scrolling';
import { Component } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { LoadingService } from '../../core/loading/loading.service';
import { LoadingIndicatorComponent } from '../loading-indicator/loading-indicator.component';
import { SearchModelPage } from './search-model.page';

/** The same pick-list as `SearchModelPage` under a screen of its own. */
@Component({
  selector: 'page-search-model',
  templateUrl: './second-search-model.page.html',
  styleUrl: './search-model.page.scss',
  imports: [IonicModule, ScrollingModule, LoadingIndicatorComponent],
  providers: [LoadingService],
})
export class SecondSearchModelPage extends SearchModelPage {}
