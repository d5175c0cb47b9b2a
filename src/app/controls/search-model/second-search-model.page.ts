import { Component } from '@angular/core';
import { LoadingService } from '../../core/loading/loading.service';
import { SearchModelPage, searchModelImports } from './search-model.page';

/** The same pick-list as `SearchModelPage` under a screen of its own. */
@Component({
  selector: 'page-search-model',
  templateUrl: './search-model.page.html',
  styleUrl: './search-model.page.scss',
  imports: searchModelImports,
  providers: [LoadingService],
})
export class SecondSearchModelPage extends SearchModelPage {
  // its own screen: the search bar spans it and each row is ruled across
  protected override readonly ownScreen = true;
}
