import { Component } from '@angular/core';

/** Shown for every address the route table does not know. */
@Component({
  selector: 'kmc-page-not-found',
  templateUrl: 'page-not-found.page.html',
  styleUrl: 'page-not-found.page.scss',
  standalone: false,
})
export class PageNotFoundPage {}
