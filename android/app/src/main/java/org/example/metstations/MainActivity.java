package org.example.metstations;

import android.os.Bundle;
import android.webkit.WebSettings;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {
    @Override
    public void onCreate(Bundle savedInstanceState) {
        super.onCreate(savedInstanceState);
        // The page is served from https://localhost, so a demo server on plain http is mixed content.
        // Only debug builds allow it (res/values in the debug source set); the network security
        // config of those builds still limits plain http to the demo server's hosts.
        if (getResources().getBoolean(R.bool.allow_demo_server_mixed_content)) {
            getBridge().getWebView().getSettings().setMixedContentMode(WebSettings.MIXED_CONTENT_ALWAYS_ALLOW);
        }
    }
}
